/*
 * Builds view style records through chained calls that return the builder they were called on.
 * Writes go through `set` into the record held by the base class, which may be one handed in by
 * the caller. Named colours are resolved against the theme, the spacing shorthands are expanded to
 * four sides and scaled by it, and the width and height operations turn numbers into "px" texts. A
 * later write to a member replaces the earlier one.
 */
import type { ThemeModel } from '../../base';
import { BaseStyleBuilder } from './BaseStyleBuilder';
import type { Shade } from './resolveColor';
import type { StyleRecord } from './StyleRecord';

/** A length as the browser takes it: numbers get "px", anything else stays. */
export function toPixels(value: unknown): unknown {
  return typeof value === 'number' ? `${value}px` : value;
}

/**
 * Only numbers can be multiplied; texts such as "auto" and undefined sides pass through unchanged.
 */
function scaled(value: unknown, factor: number): unknown {
  return typeof value === 'number' ? value * factor : value;
}

/** A fluent builder of view style records over one theme. */
export class ViewStyleBuilder extends BaseStyleBuilder {
  /**
   * A given record is written into, not copied, which is how a text builder shares its own.
   */
  constructor(theme: ThemeModel, styleObject?: StyleRecord) {
    super(theme, styleObject);
  }

  protected set(member: string, value: unknown): this {
    this.styleObject[member] = value;
    return this;
  }

  backgroundColor(color: unknown, shade?: Shade | null): this {
    return this.set('backgroundColor', this.getcolor(color, shade));
  }

  backgroundColorCustom(value: unknown): this {
    return this.set('backgroundColor', value);
  }

  opacity(value: unknown): this {
    return this.set('opacity', value);
  }

  /**
   * Written as given, without the multiplier of `margin`: under a modifier of 1.5, `margin(2)`
   * writes 3 but `marginRight(2)` writes 2.
   */
  marginRight(value: unknown): this {
    return this.set('marginRight', value);
  }

  marginLeft(value: unknown): this {
    return this.set('marginLeft', value);
  }

  borderColor(color: unknown, shade?: Shade | null): this {
    return this.set('borderColor', this.getcolor(color, shade));
  }

  borderStyle(value: unknown): this {
    return this.set('borderStyle', value);
  }

  /**
   * A falsy flag writes nothing, so it does not take back an opacity set earlier in the chain.
   */
  disable(flag?: unknown): this {
    return flag ? this.set('opacity', 0.4) : this;
  }

  noUserSelect(): this {
    return this.set('msUserSelect', 'none').set('userSelect', 'none');
  }

  /** Spacing follows the theme: every number is multiplied by its `paddingModifier`. */
  padding(...values: unknown[]): this {
    return this.sides('padding', '', values, this.theme.paddingModifier);
  }

  margin(...values: unknown[]): this {
    return this.sides('margin', '', values, this.theme.paddingModifier);
  }

  borderWidth(...values: unknown[]): this {
    // The side stands in the middle of these names, as in `borderTopWidth`, hence the suffix. The
    // factor of 1 keeps border widths the same under every theme.
    return this.sides('border', 'Width', values, 1);
  }

  private sides(
    prefix: string,
    suffix: string,
    values: unknown[],
    factor: number,
  ): this {
    // Without values all four sides would come out undefined and overwrite spacing written
    // earlier.
    if (values.length === 0) {
      return this;
    }
    // Missing sides are filled in first and scaled afterwards: `padding(0, 6)` under a modifier of
    // 1.5 expands to 0, 6, 0, 6 and writes 0, 9, 0, 9.
    const { top, right, bottom, left } = this.mapCssValues(values);
    return this.set(`${prefix}Top${suffix}`, scaled(top, factor))
      .set(`${prefix}Right${suffix}`, scaled(right, factor))
      .set(`${prefix}Bottom${suffix}`, scaled(bottom, factor))
      .set(`${prefix}Left${suffix}`, scaled(left, factor));
  }

  width(value: unknown): this {
    return this.set('width', toPixels(value));
  }

  minWidth(value: unknown): this {
    return this.set('minWidth', toPixels(value));
  }

  minHeight(value: unknown): this {
    return this.set('minHeight', toPixels(value));
  }

  height(value: unknown): this {
    // "menu" is swapped for the theme's number before the conversion, so a menu height of 32 is
    // written as "32px". Other texts, such as "100%", stay as they are.
    return this.set(
      'height',
      toPixels(value === 'menu' ? this.theme.menuHeight : value),
    );
  }

  position(value: unknown): this {
    return this.set('position', value);
  }

  /**
   * Sets a minimum, so it shares its member with `minHeight` and leaves `height` alone. With a row
   * height of 32, two rows give "64px".
   */
  setRowHeight(rows: number): this {
    return this.set('minHeight', toPixels(rows * this.theme.rowHeight));
  }

  alignItems(value: unknown): this {
    return this.set('alignItems', value);
  }

  justifyContent(value: unknown): this {
    return this.set('justifyContent', value);
  }

  alignContent(value: unknown): this {
    return this.set('alignContent', value);
  }

  flexDirection(value: unknown): this {
    return this.set('flexDirection', value);
  }

  flexGrow(value: unknown): this {
    return this.set('flexGrow', value);
  }

  flexShrink(value: unknown): this {
    return this.set('flexShrink', value);
  }

  flexWrap(value: unknown): this {
    return this.set('flexWrap', value);
  }

  /**
   * The four offsets get no "px": a number stays a number here, unlike in `width`.
   */
  top(value: unknown): this {
    return this.set('top', value);
  }

  right(value: unknown): this {
    return this.set('right', value);
  }

  bottom(value: unknown): this {
    return this.set('bottom', value);
  }

  left(value: unknown): this {
    return this.set('left', value);
  }

  overflow(value: unknown): this {
    return this.set('overflow', value);
  }

  overflowWrap(value: unknown): this {
    return this.set('overflowWrap', value);
  }

  /** The record itself, not a copy: later operations still change it. */
  style(): StyleRecord {
    return this.styleObject;
  }
}

/** The class of a view builder, so a text builder can be given the device one. */
export type ViewStyleBuilderClass = new (
  theme: ThemeModel,
  styleObject?: StyleRecord,
) => ViewStyleBuilder;
