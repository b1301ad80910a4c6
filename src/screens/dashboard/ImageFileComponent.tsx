import React from 'react';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import type { ImageFileRoleProps } from '../../ui/controls/roles/UIContext';
import { UriHelper } from './UriHelper';

interface ImageFileState {
  uri: string;
}

/** The picture of a file stored on the server; also the `ImageFile` role. */
export class ImageFileComponent extends React.Component<
  ImageFileRoleProps,
  ImageFileState
> {
  static componentName = 'fw-image-file';
  static isUIComponent = true;

  override state: ImageFileState = { uri: '' };

  // one source record per address, so the image sees a new one only when it changed
  private source = { uri: '' };

  override componentDidMount(): void {
    this.updateUri();
  }

  override componentDidUpdate(previous: ImageFileRoleProps): void {
    if (this.props.source !== previous.source) {
      this.updateUri();
    }
  }

  private updateUri(): void {
    const { source } = this.props;
    if (source === undefined || source === null) {
      return;
    }
    const uri = UriHelper.instance().getDownloadUri(source);
    if (uri !== this.state.uri) {
      this.setState({ uri });
    }
  }

  override render(): React.ReactNode {
    const { Image } = UI();
    if (this.source.uri !== this.state.uri) {
      this.source = { uri: this.state.uri };
    }
    return (
      <Image
        testID="dashboard-image-file"
        source={this.source}
        responsive={this.props.responsive}
        style={this.props.style}
      />
    );
  }
}
