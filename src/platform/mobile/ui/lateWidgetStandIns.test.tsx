import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Logger } from '../../../runtime/core/Logger';
import { lateWidgetStandIns } from './lateWidgetStandIns';

function Label({ text }: { text: string }) {
  return <Text testID="label">{text}</Text>;
}

/**
 * A class, so that a ref receives an instance whose `focused` flag shows that the call reached the
 * widget itself.
 */
class Field extends React.Component {
  focused = false;
  focus() {
    this.focused = true;
  }
  override render() {
    return <TextInput testID="field" />;
  }
}

const widgets = { Label, Field };

/** A chunk whose loads end when the test says. */
function controlledChunk() {
  const loads: { arrive(): Promise<void>; fail(): Promise<void> }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof widgets>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as `load` is called,
        // and `loads[n]` is the call number n + 1. Settling inside `act` lets React finish the
        // redraw before the test goes on.
        loads.push({
          arrive: () => act(async () => resolve(widgets)),
          fail: () => act(async () => reject(new Error('chunk lost'))),
        });
      }),
  );
  return { load, loads };
}

describe('stand-ins for widgets of a late chunk', () => {
  it('draw nothing until the chunk is in, then their widgets with the props given', async () => {
    const { load, loads } = controlledChunk();
    const late = lateWidgetStandIns(load);
    const LateLabel = late('Label', w => w.Label);
    await renderAsync(<LateLabel text="title" />);
    expect(screen.toJSON()).toBeNull();

    await loads[0]?.arrive();
    expect(screen.getByTestId('label')).toHaveTextContent('title');
  });

  it('share one load, and draw at once once it is done', async () => {
    const { load, loads } = controlledChunk();
    const late = lateWidgetStandIns(load);
    const LateLabel = late('Label', w => w.Label);
    const LateField = late('Field', w => w.Field);
    await renderAsync(
      <>
        <LateLabel text="a" />
        <LateField />
      </>,
    );
    await loads[0]?.arrive();
    await screen.unmountAsync();

    // Nothing is settled after this drawing, so the label can only come from the chunk that
    // arrived before the unmount.
    await renderAsync(<LateLabel text="b" />);
    expect(screen.getByTestId('label')).toHaveTextContent('b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hand a ref on to the widget', async () => {
    const { load, loads } = controlledChunk();
    const LateField = lateWidgetStandIns(load)('Field', w => w.Field);
    const ref = React.createRef<Field>();
    await renderAsync(<LateField ref={ref} />);
    await loads[0]?.arrive();
    ref.current?.focus();
    expect(ref.current?.focused).toBe(true);
  });

  it('log a failed load once, and the next drawing loads again', async () => {
    const logged = jest.spyOn(Logger, 'Exception').mockImplementation(() => {});
    const { load, loads } = controlledChunk();
    const late = lateWidgetStandIns(load);
    const LateLabel = late('Label', w => w.Label);
    await renderAsync(
      <>
        <LateLabel text="a" />
        <LateLabel text="b" />
      </>,
    );
    await loads[0]?.fail();
    expect(screen.toJSON()).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('lateWidgets.load', expect.any(Error));
    await screen.unmountAsync();

    await renderAsync(<LateLabel text="again" />);
    await loads[1]?.arrive();
    expect(screen.getByTestId('label')).toHaveTextContent('again');
    logged.mockRestore();
  });
});
