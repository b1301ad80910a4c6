/*
 * Specialises the shared text builder for the device: view setters go through a device view
 * builder by default, and font smoothing is left out.
 */
import type { ThemeModel } from '../../../ui/base';
import { TextStyleBuilder } from '../../../ui/controls/styles/TextStyleBuilder';
import type { ViewStyleBuilderClass } from '../../../ui/controls/styles/ViewStyleBuilder';
import { NativeViewStyleBuilder } from './NativeViewStyleBuilder';

/** The device text builder: its view setters write device values too. */
export class NativeTextStyleBuilder extends TextStyleBuilder {
  constructor(
    theme: ThemeModel,
    viewBuilderClass: ViewStyleBuilderClass = NativeViewStyleBuilder,
  ) {
    super(theme, viewBuilderClass);
  }

  /**
   * Sets nothing but returns the builder, so shared call chains still work.
   */
  override fontSmoothing(): this {
    return this;
  }
}
