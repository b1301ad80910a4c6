// UI component library surface.
export {};
export { ApplicationComponent } from './shell/ApplicationComponent';

// Component conventions and UI service access.
export { FunctionComponent } from './controls/conventions/FunctionComponent';
export type {
  ComponentLabelTable,
  StampedMembers,
  UIComponentMembers,
} from './controls/conventions/UIComponent';
export type * from './controls/conventions/UIContext';
export {
  EditItemService,
  StyleBuilder,
  UI,
} from './controls/conventions/accessors';
export type { EditItemServiceContract } from './controls/conventions/accessors';
export { ServiceLocator } from './controls/conventions/ServiceLocator';
export { Guard } from './controls/conventions/Guard';
export { useStore } from './controls/conventions/useStore';

// Style builders.
export { BaseStyleBuilder } from './controls/styles/BaseStyleBuilder';
export { ViewStyleBuilder, toPixels } from './controls/styles/ViewStyleBuilder';
export type { ViewStyleBuilderClass } from './controls/styles/ViewStyleBuilder';
export { TextStyleBuilder } from './controls/styles/TextStyleBuilder';
export type {
  HeaderSize,
  TextStyleBuilderClass,
} from './controls/styles/TextStyleBuilder';
export { StyleBuilderService } from './controls/styles/StyleBuilderService';
export { mapCssValues } from './controls/styles/mapCssValues';
export { resolveColor } from './controls/styles/resolveColor';
export type { Shade } from './controls/styles/resolveColor';
export type { CssSides, StyleRecord } from './controls/styles/StyleRecord';

// Sprite table.
export { Sprites, buildSpriteTable } from './controls/sprites/Sprites';
export {
  spriteCell,
  spriteColumns,
  spriteOrigin,
  spriteSize,
} from './controls/sprites/spriteCell';
export type { SpritePosition } from './controls/sprites/spriteCell';
