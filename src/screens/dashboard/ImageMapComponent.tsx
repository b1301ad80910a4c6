/*
 * Draws a stored image and lays a half-transparent, labelled box over each of its marked areas.
 * The component keeps no state: each render reads the map from the props, hands its file to the
 * ImageFile role and turns its areas into absolutely positioned boxes.
 */
import React from 'react';
import { displayText, entriesOf } from '../../runtime/core';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { RoleStyle } from '../../ui/controls/roles/UIContext';
import type { ImageMapArea, ImageMapRecord } from './dashboardModels';
import { areaBox, areaIcon } from './imageMapAreas';

interface ImageMapProps {
  source?: ImageMapRecord | null;
  style?: RoleStyle;
}

/** A stored image with touchable boxes over its marked areas. */
export class ImageMapComponent extends React.Component<ImageMapProps> {
  static componentName = 'fw-image-file';
  static isUIComponent = true;

  private renderArea(area: ImageMapArea, index: number): React.ReactNode {
    const { TouchableOpacity, Icon, Text } = UI();
    const builders = StyleBuilder();
    const box = areaBox(area);
    const textStyle = builders.Text().textColor('primary', 50).style();
    // The key joins position and box, such as 0:10,20,30,40. The index keeps two areas with equal
    // boxes apart, and a moved or resized area is mounted anew.
    return (
      <TouchableOpacity
        key={`${index}:${box.left},${box.top},${box.width},${box.height}`}
        testID={`dashboard-imagemap-area-${index}`}
        style={builders
          .View()
          .position('absolute')
          .left(box.left)
          .top(box.top)
          .width(box.width)
          .height(box.height)
          .opacity(0.6)
          .backgroundColor('primary', 200)
          .borderWidth(1)
          .borderStyle('solid')
          .borderColor('secondary', 900)
          .noUserSelect()
          .style()}
        // areas only mark; a press does nothing
        onPress={() => undefined}
      >
        <Icon name={areaIcon(area.action)} style={textStyle} />
        <Text style={textStyle}>{displayText(area.name)}</Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const { View, ImageFile } = UI();
    const map = this.props.source;
    // Without a map an empty view with the same test ID stands in, and the given style is not
    // applied.
    if (map === undefined || map === null) {
      return <View testID="dashboard-imagemap" />;
    }
    // The image comes first so that the boxes, drawn later, lie on top of it. Their offsets count
    // from this view and are used unscaled. An empty entry draws nothing but still uses up its
    // index.
    return (
      <View
        testID="dashboard-imagemap"
        style={StyleBuilder().View().mixin(this.props.style).style()}
      >
        <ImageFile source={map.file} />
        {entriesOf<ImageMapArea>(map.areas).map((area, index) =>
          area ? this.renderArea(area, index) : null,
        )}
      </View>
    );
  }
}
