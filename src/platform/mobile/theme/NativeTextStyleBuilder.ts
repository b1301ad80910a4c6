import type { ThemeModel } from '../../../ui/base';
import { TextStyleBuilder, type ViewStyleBuilderClass } from '../../../ui';
import { NativeViewStyleBuilder } from './NativeViewStyleBuilder';

/** The device text builder: its view setters write device values too. */
export class NativeTextStyleBuilder extends TextStyleBuilder {
  constructor(
    theme: ThemeModel,
    viewBuilderClass: ViewStyleBuilderClass = NativeViewStyleBuilder,
  ) {
    super(theme, viewBuilderClass);
  }

  override fontSmoothing(): this {
    return this;
  }
}
