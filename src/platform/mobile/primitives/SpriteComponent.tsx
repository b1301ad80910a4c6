import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SpriteRoleProps } from '../../../ui/controls/roles/UIContext';
import { StyleBuilder } from '../../../ui/controls/serviceAccess/accessors';
import { Sprites } from '../../../ui/controls/sprites/Sprites';
import sheetPicture from '../Components/na-sprite/sprites.png';

// The sheet's own size: the browser build gets an address and cannot know it.
const sheetWidth = 1171;
const sheetHeight = 685;

const sheet: ImageSourcePropType =
  typeof sheetPicture === 'string' ? { uri: sheetPicture } : sheetPicture;

type Transform = NonNullable<ImageStyle['transform']>;

// One transform per sprite name for the whole app, made on first use.
const transforms = new Map<string, ImageStyle>();

/** The style that shifts the sheet so the named cell shows, or nothing for an unknown name. */
export function spriteTransform(name: unknown): ImageStyle | undefined {
  if (typeof name !== 'string') {
    return undefined;
  }
  const kept = transforms.get(name);
  if (kept) {
    return kept;
  }
  const entry = Sprites[name];
  if (!entry) {
    return undefined;
  }
  const transform: Transform = [
    { translateX: entry.x },
    { translateY: entry.y },
  ];
  const style: ImageStyle = { transform };
  transforms.set(name, style);
  return style;
}

/** An 18 by 18 icon cut from the sprite sheet. */
export class SpriteComponent extends React.PureComponent<SpriteRoleProps> {
  static componentName = 'na-sprite';

  private readonly windowStyle = StyleBuilder()
    .View()
    .width(18)
    .height(18)
    .overflow('hidden')
    .style() as ViewStyle;

  override render(): React.ReactNode {
    const { name, style } = this.props;
    return (
      <View style={style as StyleProp<ViewStyle>}>
        <View style={this.windowStyle}>
          <Image
            source={sheet}
            style={[
              { width: sheetWidth, height: sheetHeight },
              spriteTransform(name),
            ]}
          />
        </View>
      </View>
    );
  }
}
