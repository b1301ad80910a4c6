import type { ThemeModel } from '../../base';
import { mapCssValues } from './mapCssValues';
import { resolveColor, type Shade } from './resolveColor';
import type { CssSides, StyleRecord } from './StyleRecord';

/** What the view and text builders share: the theme, the record and the glue operations. */
export class BaseStyleBuilder {
  readonly theme: ThemeModel;
  styleObject: StyleRecord;

  constructor(theme: ThemeModel, styleObject?: StyleRecord) {
    this.theme = theme;
    this.styleObject =
      typeof styleObject === 'object' && styleObject !== null
        ? styleObject
        : {};
  }

  getcolor(color: unknown, shade?: Shade | null): string | undefined {
    return resolveColor(this.theme, color, shade);
  }

  mapCssValues<T>(values: readonly T[]): CssSides<T | undefined> {
    return mapCssValues(values);
  }

  /** Runs one of the two functions with the builder; what they return is ignored. */
  conditional(
    test: unknown,
    whenTrue?: ((builder: this) => unknown) | null,
    whenFalse?: ((builder: this) => unknown) | null,
  ): this {
    const chosen = test ? whenTrue : whenFalse;
    chosen?.(this);
    return this;
  }

  /**
   * Lays a record's members over the style; anything that is no record is
   * ignored. A list (a style prop may be one) is laid in order, element by
   * element, rather than by its indexes.
   */
  mixin(record: unknown): this {
    if (Array.isArray(record)) {
      record.forEach(element => this.mixin(element));
    } else if (typeof record === 'object' && record !== null) {
      Object.assign(this.styleObject, record);
    }
    return this;
  }
}
