import React from 'react';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import { errorLabels } from './errorLabels';

interface FlexPlatform {
  SupportsFlex?: unknown;
}

/** An error view must draw even when the platform object is missing. */
function supportsFlex(): boolean {
  try {
    return ServiceLocator.Platform<FlexPlatform>().SupportsFlex === true;
  } catch {
    return false;
  }
}

/**
 * A centred error text. It asks no translation itself: it shows what a
 * translation of its label table has filled in, and nothing until then.
 * Carries no class-component marker, so registries leave it out.
 */
export class ErrorComponent extends React.Component {
  static componentName = 'fw-error-component';
  static labels = errorLabels;

  /** Offered so a host can have the table translated; the view asks for nothing. */
  static getLabels() {
    return [errorLabels];
  }

  override render(): React.ReactNode {
    const { Text, View } = UI();
    const text = (
      <Text testID="fw-error-component-text">
        {ErrorComponent.labels.AnErrorOccured.current ?? ''}
      </Text>
    );
    if (!supportsFlex()) {
      return <View testID="fw-error-component">{text}</View>;
    }
    const style = StyleBuilder()
      .View()
      .width('100%')
      .height('100%')
      .flexDirection('row')
      .justifyContent('center')
      .alignItems('center')
      .style();
    return (
      <View testID="fw-error-component" style={style}>
        {text}
      </View>
    );
  }
}
