import React from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { brokenImagePicture, brokenImageSize } from './brokenImage';
import { imageDisplaySize, type Size } from './imageSizing';

interface ImageComponentProps {
  source: { uri: string; width?: number; height?: number };
  responsive?: boolean;
  testID?: string;
}

interface ImageComponentState {
  width: number;
  height: number;
  uri?: string;
}

/**
 * A remote picture sized to fit: measured first, then drawn at the size
 * its source asks for, or shrunk to its layout when responsive. A picture
 * that cannot be measured shows a small placeholder.
 */
export class ImageComponent extends React.Component<
  ImageComponentProps,
  ImageComponentState
> {
  static componentName = 'na-image';

  override state: ImageComponentState = { width: 0, height: 0, uri: undefined };

  private mounted = false;
  private natural?: Size;
  private laidOut?: Size;
  // The address being measured; a late answer for another address is dropped.
  private measuring?: string;

  override componentDidMount(): void {
    this.mounted = true;
    this.measure();
  }

  override componentDidUpdate(previous: ImageComponentProps): void {
    if (previous.source?.uri !== this.props.source?.uri) {
      // The old picture's size must never be applied to the new address.
      this.natural = undefined;
      this.measure();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private measure(): void {
    const uri = this.props.source?.uri;
    this.measuring = uri;
    Image.getSize(
      uri,
      (width, height) => {
        if (this.mounted && this.measuring === uri) {
          this.natural = { width, height };
          this.resize();
        }
      },
      () => {
        if (this.mounted && this.measuring === uri) {
          this.setState({
            uri: brokenImagePicture,
            width: brokenImageSize,
            height: brokenImageSize,
          });
        }
      },
    );
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.laidOut = { width, height };
    this.resize();
  };

  private resize(): void {
    if (!this.natural || !this.laidOut || !this.mounted) {
      return;
    }
    const { source, responsive } = this.props;
    const size = imageDisplaySize(
      source ?? {},
      this.natural,
      this.laidOut,
      responsive === true,
    );
    this.setState({ uri: source?.uri, ...size });
  }

  override render(): React.ReactNode {
    const { uri, width, height } = this.state;
    return (
      <View onLayout={this.onLayout}>
        {typeof uri === 'string' && uri !== '' ? (
          <Image
            resizeMode="cover"
            source={{ uri, width, height }}
            testID={this.props.testID}
          />
        ) : null}
      </View>
    );
  }
}
