import React from 'react';
import { UI } from '../../controls/serviceAccess/accessors';
import type { StyleRecord } from '../../controls/styles/StyleRecord';
import type { NodeModel } from './TreeModels';

interface NodeArrowProps {
  node: NodeModel;
  /** The node's name as shown, which the arrow's name for screen readers ends in. */
  name: string;
  loading: boolean;
  style: StyleRecord;
  onExpand(): void;
  onCollapse(): void;
}

/**
 * The arrow box's content: the hourglass, an arrow, or nothing. The arrow is
 * no Tab stop of its own: on the row a keyboard's right and left arrows
 * expand and collapse.
 */
export function NodeArrow({
  node,
  name,
  loading,
  style,
  onExpand,
  onCollapse,
}: NodeArrowProps): React.ReactElement | null {
  const { TouchableOpacity, Icon, Sprite } = UI();
  if (loading) {
    return <Sprite name="hourglass" />;
  }
  if (node.CanExpand && node.State !== 'expanded') {
    return (
      <TouchableOpacity
        testID="collapse-arrow"
        accessibilityRole="button"
        accessibilityLabel={`Expand ${name}`}
        accessibilityState={{ expanded: false }}
        focusable={false}
        onPress={onExpand}
      >
        <Icon name="chevron-right" size="Small" style={style} />
      </TouchableOpacity>
    );
  }
  if (node.State === 'expanded') {
    return (
      <TouchableOpacity
        testID="expanded-arrow"
        accessibilityRole="button"
        accessibilityLabel={`Collapse ${name}`}
        accessibilityState={{ expanded: true }}
        focusable={false}
        onPress={onCollapse}
      >
        <Icon name="chevron-down" size="Small" style={style} />
      </TouchableOpacity>
    );
  }
  return null;
}
