/*
 * Draws a row's context menu in a drop-down, with placeholder lines until the menu model arrives
 * and its entries afterwards. It keeps no state: the row passes in visibility and model, and
 * visibility changes and chosen entries go back through the two callbacks.
 */
import React from 'react';
import { displayText, distinctKeys } from '../../../runtime/core';
import { UI } from '../../controls/serviceAccess/accessors';
import type { NodeStyles } from './nodeStyles';
import type { ContextMenuModel } from './TreeModels';

interface NodeMenuProps {
  /**
   * The ref object itself is handed on, not its `current`, which is still null while the row
   * renders for the first time.
   */
  anchor: { current: unknown };
  visible: boolean;
  /** Absent until the server sent it: placeholder lines meanwhile. */
  menu: ContextMenuModel | undefined;
  styles: NodeStyles;
  onVisibilityChanged(visible: boolean): void;
  onEntry(name: string): void;
}

/**
 * Four lines; the numbers serve only as React keys.
 */
const placeholderLines = [0, 1, 2, 3];

/** The menu's entries, keyed apart however their names repeat. */
function menuEntries(menu: ContextMenuModel) {
  // A model without `MenuItems` gives an empty menu, not the placeholders, since those depend on
  // the model itself being absent.
  const items = menu.MenuItems ?? [];
  const keys = distinctKeys(items.map(item => item.Name));
  // `keys` runs parallel to `items`. The key only tells React the entries apart: a press reports
  // `item.Name`, so two entries both named "refresh" report the same name.
  return items.map((item, at) => ({ item, key: keys[at] }));
}

/** The row's context menu, anchored at the row. */
export function NodeMenu({
  anchor,
  visible,
  menu,
  styles,
  onVisibilityChanged,
  onEntry,
}: NodeMenuProps): React.ReactElement {
  const { TouchableOpacity, View, Text, Sprite, DropDown, HoverNodes } = UI();
  return (
    <DropDown
      width={200}
      element={anchor}
      testID="context-menu"
      visible={visible}
      accessibilityRole="menu"
      // the placeholder lines stand while the entries are asked for
      accessibilityState={{ busy: !menu }}
      onVisibilityChanged={onVisibilityChanged}
    >
      <View style={styles.menu}>
        {menu
          ? menuEntries(menu).map(({ item, key }) => (
              <HoverNodes key={key} toolbarType="dropdown">
                <TouchableOpacity
                  testID={displayText(item.Name)}
                  accessibilityRole="menuitem"
                  style={styles.menuEntry}
                  onPress={() => onEntry(item.Name)}
                >
                  {item.Icon ? <Sprite name={item.Icon} /> : null}
                  <Text style={styles.menuText}>{displayText(item.Text)}</Text>
                </TouchableOpacity>
              </HoverNodes>
            ))
          : placeholderLines.map(line => (
              <View key={line} style={styles.placeholderLine}>
                <View style={styles.placeholderBar} />
              </View>
            ))}
      </View>
    </DropDown>
  );
}
