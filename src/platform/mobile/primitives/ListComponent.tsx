import React, { useCallback } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ListRoleProps } from '../../../ui/controls/conventions/UIContext';

/** Rows enough to fill the window before the list has measured itself. */
export function firstScreenRows(rowHeight: number): number {
  const height = Dimensions.get('window')?.height ?? 0;
  return Math.max(10, Math.ceil(height / Math.max(1, rowHeight)));
}

/**
 * The list role on the device: the UI kit's virtualized list, which keeps
 * about two screens of rows above and below the view drawn.
 */
export function ListComponent({
  rows,
  rowHeight,
  rowKey,
  renderRow,
  style,
  testID,
}: ListRoleProps): React.ReactElement {
  const layout = useCallback(
    (_rows: unknown, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => <>{renderRow(item, index)}</>,
    [renderRow],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemLayout={layout}
      initialNumToRender={firstScreenRows(rowHeight)}
      windowSize={5}
      style={style as StyleProp<ViewStyle>}
      testID={testID}
    />
  );
}
