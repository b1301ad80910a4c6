/*
 * Builds text style records through chained calls that write members and return the builder. Text
 * members go straight into the record through `set`, while backgrounds, borders, spacing, sizes
 * and layout are handed to an inner view builder made over the same record. Since both sides write
 * to one object, the order of calls decides: a later write to a member wins, whichever side made
 * it. `style` hands out that object at the end of a chain.
 */
import type { ThemeColorsetKey, ThemeModel } from '../../base';
import { BaseStyleBuilder } from './BaseStyleBuilder';
import type { Shade } from './resolveColor';
import type { StyleRecord } from './StyleRecord';
import {
  ViewStyleBuilder,
  type ViewStyleBuilderClass,
} from './ViewStyleBuilder';

export type HeaderSize = 'Large' | 'Medium' | 'Small';

/**
 * A fluent builder of text style records. Its view-side operations write
 * through an inner view builder into the same record, so a device text
 * builder given the device view class writes device lengths too.
 */
export class TextStyleBuilder extends BaseStyleBuilder {
  /**
   * Holds the same record object as this builder, so `styleObject` must be written into and never
   * replaced; a new object on one side would split the style in two.
   */
  readonly ViewStyleBuilder: ViewStyleBuilder;

  constructor(
    theme: ThemeModel,
    viewBuilderClass: ViewStyleBuilderClass = ViewStyleBuilder,
  ) {
    super(theme);
    // Has to follow `super`, which creates the empty record that is shared here.
    this.ViewStyleBuilder = new viewBuilderClass(theme, this.styleObject);
  }

  protected set(member: string, value: unknown): this {
    this.styleObject[member] = value;
    return this;
  }

  /**
   * Runs a write on the inner builder but returns this one, so the text operations stay available
   * in the chain.
   */
  private view(write: (view: ViewStyleBuilder) => unknown): this {
    write(this.ViewStyleBuilder);
    return this;
  }

  color(color: unknown, shade?: Shade | null): this {
    return this.set('color', this.getcolor(color, shade));
  }

  /**
   * Skips the theme lookup of `color`, which would turn an unknown name into white.
   */
  textColorCustom(value: unknown): this {
    return this.set('color', value);
  }

  /** Dark text strictly below the set's `dark` threshold, light from it on. */
  textColor(key: ThemeColorsetKey, shade?: Shade | null): this {
    // A missing shade counts as 500. A text such as "A200" becomes NaN, for which the comparison
    // is false, so it gets the light colour.
    const value = Number(shade ?? 500);
    return this.set(
      'color',
      value < this.theme[key].dark
        ? this.theme.textColorDark
        : this.theme.textColorLight,
    );
  }

  darkTextColor(): this {
    return this.set('color', this.theme.textColorDark);
  }

  fontSize(factor?: unknown): this {
    // Anything but a number counts as 1: with a base size of 14, a factor of 2 gives 28 and "big"
    // gives 14.
    const times = typeof factor === 'number' ? factor : 1;
    return this.set('fontSize', this.theme.baseFontSize * times);
  }

  fontSmoothing(): this {
    return this.set('WebkitTextStroke', '0.25px')
      .set('WebkitFontSmoothing', 'antialiased')
      .set('textRendering', 'optimizeLegibility')
      .set('MozOsxFontSmoothing', 'grayscale');
  }

  headerStyle(size?: unknown): this {
    const base = this.theme.baseFontSize;
    if (size === 'Large') {
      return this.set('fontSize', 1.6 * base);
    }
    if (size === 'Medium') {
      return this.set('fontSize', 1.3 * base);
    }
    // Reached by "Small" and by any unknown or missing size. This case alone writes a weight; the
    // two above leave an earlier `fontWeight` in place.
    return this.set('fontSize', 1.1 * base).set('fontWeight', 'bold');
  }

  iconSize(size?: unknown): this {
    const base = this.theme.baseIconSize;
    // With a base of 19, "Large" gives 38, "Medium" 28.5 and anything else 19. The result goes to
    // `fontSize`, so it replaces what `fontSize` or `headerStyle` wrote before.
    const factor = size === 'Large' ? 2 : size === 'Medium' ? 1.5 : 1;
    return this.set('fontSize', factor * base);
  }

  textAlign(value: unknown): this {
    return this.set('textAlign', value);
  }

  fontStyle(value: unknown): this {
    return this.set('fontStyle', value);
  }

  fontWeight(value: unknown): this {
    return this.set('fontWeight', value);
  }

  fontFamily(value: unknown): this {
    return this.set('fontFamily', value);
  }

  backgroundColor(color: unknown, shade?: Shade | null): this {
    return this.view(v => v.backgroundColor(color, shade));
  }

  backgroundColorCustom(value: unknown): this {
    return this.view(v => v.backgroundColorCustom(value));
  }

  borderColor(color: unknown, shade?: Shade | null): this {
    return this.view(v => v.borderColor(color, shade));
  }

  borderStyle(value: unknown): this {
    return this.view(v => v.borderStyle(value));
  }

  disable(flag?: unknown): this {
    return this.view(v => v.disable(flag));
  }

  noUserSelect(): this {
    return this.view(v => v.noUserSelect());
  }

  padding(...values: unknown[]): this {
    return this.view(v => v.padding(...values));
  }

  margin(...values: unknown[]): this {
    return this.view(v => v.margin(...values));
  }

  width(value: unknown): this {
    return this.view(v => v.width(value));
  }

  minWidth(value: unknown): this {
    return this.view(v => v.minWidth(value));
  }

  height(value: unknown): this {
    return this.view(v => v.height(value));
  }

  position(value: unknown): this {
    return this.view(v => v.position(value));
  }

  setRowHeight(rows: number): this {
    return this.view(v => v.setRowHeight(rows));
  }

  borderWidth(...values: unknown[]): this {
    return this.view(v => v.borderWidth(...values));
  }

  alignItems(value: unknown): this {
    return this.view(v => v.alignItems(value));
  }

  flexDirection(value: unknown): this {
    return this.view(v => v.flexDirection(value));
  }

  flexGrow(value: unknown): this {
    return this.view(v => v.flexGrow(value));
  }

  flexShrink(value: unknown): this {
    return this.view(v => v.flexShrink(value));
  }

  flexWrap(value: unknown): this {
    return this.view(v => v.flexWrap(value));
  }

  top(value: unknown): this {
    return this.view(v => v.top(value));
  }

  right(value: unknown): this {
    return this.view(v => v.right(value));
  }

  bottom(value: unknown): this {
    return this.view(v => v.bottom(value));
  }

  left(value: unknown): this {
    return this.view(v => v.left(value));
  }

  overflow(value: unknown): this {
    return this.view(v => v.overflow(value));
  }

  style(): StyleRecord {
    return this.styleObject;
  }
}

/** The class of a text builder, for the device service's factory. */
export type TextStyleBuilderClass = new (
  theme: ThemeModel,
  viewBuilderClass?: ViewStyleBuilderClass,
) => TextStyleBuilder;
