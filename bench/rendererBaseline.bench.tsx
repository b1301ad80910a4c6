// What the test renderer itself keeps per render: a plain component with 50
// views re-rendered 1,000 times, to read the dashboard's heap figures against.
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import {
  act,
  renderAsync,
  fireEventAsync,
  screen,
} from '@testing-library/react-native';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

// The flag has to come first: V8 puts `gc` only on the globals of contexts created after it is
// set, so the function is taken from a fresh context and not from this one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * The page number is part of each key, so a press changes all 50 keys and React unmounts the old
 * views and mounts new ones instead of updating their text.
 */
function Tree({ page }: { page: number }) {
  return (
    <View>
      {Array.from({ length: 50 }, (_, i) => (
        <View key={`${page}-${i}`}>
          <Text>{`cell ${page} ${i}`}</Text>
        </View>
      ))}
    </View>
  );
}

function Pager() {
  const [page, setPage] = useState(0);
  return (
    <View>
      <Text testID="next" onPress={() => setPage(p => p + 1)}>
        next
      </Text>
      <Tree page={page} />
    </View>
  );
}

it('heap growth of 1,000 plain re-renders', async () => {
  await renderAsync(<Pager />);
  // Collected before both readings, so the difference counts what is still held, not garbage.
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < 1000; i++) {
    await fireEventAsync.press(screen.getByTestId('next'));
  }
  gc();
  const after = process.memoryUsage().heapUsed;
  console.log(
    'test renderer baseline\n' +
      `  re-renders of 50 views: 1000\n` +
      `  heap growth: ${((after - before) / 1e6).toFixed(1)} MB`,
  );
  await act(async () => {});
}, 120000);
