/*
 * Renders the list role with far more rows than one screen holds, to show that it stays
 * virtualized.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import { ListComponent, firstRows } from './ListComponent';

const rows = Array.from({ length: 1_000 }, (_, i) => `row ${i}`);

describe('the device list role', () => {
  it('draws the rows of the first screen, not the whole list', async () => {
    await renderAsync(
      <ListComponent
        rows={rows}
        rowHeight={26}
        rowKey={row => String(row)}
        renderRow={row => <Text>{String(row)}</Text>}
      />,
    );
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByText(`row ${firstRows - 1}`)).toBeTruthy();
    // The first draw covers rows 0 to 39, so row 999 would appear only if the whole list were
    // drawn.
    expect(screen.queryByText('row 999')).toBeNull();
  });
});
