import { ViewStyleBuilder } from '../../../ui/controls/styles/ViewStyleBuilder';

/**
 * The device view builder: lengths stay plain numbers and the browser-only
 * entries are left out.
 */
export class NativeViewStyleBuilder extends ViewStyleBuilder {
  override width(value: unknown): this {
    return this.set('width', value);
  }

  override height(value: unknown): this {
    return this.set('height', value === 'menu' ? this.theme.menuHeight : value);
  }

  override minWidth(value: unknown): this {
    return this.set('minWidth', value);
  }

  // A browser-only entry on the device: it sets nothing.
  override minHeight(_value: unknown): this {
    return this;
  }

  override setRowHeight(rows: number): this {
    return this.set('minHeight', rows * this.theme.rowHeight);
  }

  override noUserSelect(): this {
    return this;
  }
}
