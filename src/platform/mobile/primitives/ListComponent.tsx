import React, { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ListRoleProps } from '../../../ui/controls/roles/UIContext';

/**
 * Rows drawn before the list has measured itself: a tall phone screen's
 * worth. Asking the window for its size here would make the browser build
 * lay the page out before its first frame.
 */
export const firstRows = 40;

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
      initialNumToRender={firstRows}
      windowSize={5}
      style={style as StyleProp<ViewStyle>}
      testID={testID}
    />
  );
}
