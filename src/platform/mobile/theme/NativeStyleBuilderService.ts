/*
 * Overrides the two factory methods so that callers get device builders. Each call makes a new
 * builder on the service's theme.
 */
import { StyleBuilderService } from '../../../ui/controls/styles/StyleBuilderService';
import { NativeTextStyleBuilder } from './NativeTextStyleBuilder';
import { NativeViewStyleBuilder } from './NativeViewStyleBuilder';

/** The style-builder service the device binds under "StyleBuilder". */
export class NativeStyleBuilderService extends StyleBuilderService {
  override View(): NativeViewStyleBuilder {
    return new NativeViewStyleBuilder(this.theme);
  }

  override Text(): NativeTextStyleBuilder {
    // The view class is handed over so that lengths set on text stay plain numbers too.
    return new NativeTextStyleBuilder(this.theme, NativeViewStyleBuilder);
  }
}
