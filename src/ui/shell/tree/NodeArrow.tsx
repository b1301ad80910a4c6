import React from 'react';
import { UI } from '../../controls/serviceAccess/accessors';
import type { StyleRecord } from '../../controls/styles/StyleRecord';
import type { NodeModel } from './TreeModels';

interface NodeArrowProps {
  node: NodeModel;
  loading: boolean;
  style: StyleRecord;
  onExpand(): void;
  onCollapse(): void;
}

/** The arrow box's content: the hourglass, an arrow, or nothing. */
export function NodeArrow({
  node,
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
      <TouchableOpacity testID="collapse-arrow" onPress={onExpand}>
        <Icon name="chevron-right" size="Small" style={style} />
      </TouchableOpacity>
    );
  }
  if (node.State === 'expanded') {
    return (
      <TouchableOpacity testID="expanded-arrow" onPress={onCollapse}>
        <Icon name="chevron-down" size="Small" style={style} />
      </TouchableOpacity>
    );
  }
  return null;
}
