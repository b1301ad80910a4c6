import React from 'react';
import { Sprites } from '../../../ui/controls/sprites/Sprites';
import { spriteSize } from '../../../ui/controls/sprites/spriteCell';
import type { SpriteRoleProps } from '../../../ui/controls/roles/UIContext';
import { domStyle, testIdAttribute } from './domStyle';

/** Where the page serves the sprite sheet picture. */
const spriteSheetAddress = 'Components/na-sprite/sprites.png';

const windowBase = {
  width: spriteSize,
  height: spriteSize,
  overflow: 'hidden',
  flexShrink: 0,
};

/** The clipping window's style: the sheet moved to the named cell, or an empty window for an unknown name. */
function spriteWindowStyle(name: unknown): Record<string, unknown> {
  const entry = typeof name === 'string' ? Sprites[name] : undefined;
  if (!entry) {
    return windowBase;
  }
  return {
    ...windowBase,
    backgroundImage: `url("${spriteSheetAddress}")`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: `${entry.x}px ${entry.y}px`,
  };
}

interface SpriteProps extends SpriteRoleProps {
  testID?: string;
}

/** An 18 by 18 icon cut from the sprite sheet. */
export class SpriteComponent extends React.PureComponent<SpriteProps> {
  static componentName = 'fw-sprite';

  override render(): React.ReactNode {
    const { name, style, testID } = this.props;
    return (
      <div
        style={domStyle({ display: 'flex' }, style)}
        {...testIdAttribute(testID)}
      >
        <div style={spriteWindowStyle(name)} />
      </div>
    );
  }
}
