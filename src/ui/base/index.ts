// UI base library surface.
export {};

// Palette and themes.
export { Colors } from './theme/Colors';
export type { ColorSetName, Palette } from './theme/Colors';
export { accentShades, colorShades } from './theme/ColorSet';
export type {
  AccentShade,
  ColorSet,
  ColorShade,
  CommonColors,
  NumericShade,
} from './theme/ColorSet';
export { themeColorKeys, themeColorsetKeys } from './theme/colorKeys';
export type {
  ColorKey,
  ThemeColorKey,
  ThemeColorsetKey,
} from './theme/colorKeys';
export { Theme } from './theme/Theme';
export type { ThemeModel, ThemeName } from './theme/ThemeModel';

// Type tests and UI base service access.
export { Guard } from './Guard';
export { DialogService } from './DialogService';
export type { DialogServiceContract } from './DialogService';

// Contexts and the entity-context state.
export { ComponentContext } from './contexts/ComponentContext';
export { EntityPageContainerContext } from './contexts/EntityPageContainerContext';
export { EntityPageComponentContext } from './contexts/EntityPageComponentContext';
export { TreeContext } from './contexts/TreeContext';
export { ParameterContext } from './contexts/ParameterContext';
export { NodeContext } from './contexts/NodeContext';
export { FolderContext } from './contexts/FolderContext';
export type { EntityPageComponent } from './contexts/EntityPageComponent';
export { EntityContextActions } from './contexts/EntityContextActions';
export type {
  EntityContextRecord,
  ModifiedAction,
  RemoveAction,
  SetRecordAction,
} from './contexts/EntityContextActions';
export { EntityContextReducer } from './contexts/EntityContextReducer';
export type {
  EntityContextEntry,
  EntityContextState,
} from './contexts/EntityContextReducer';

// Dialog model.
export { DialogAction } from './dialogs/DialogAction';
export { DialogResult } from './dialogs/DialogResult';
export { DialogContext } from './dialogs/DialogContext';
export type { DialogComponent } from './dialogs/DialogComponent';
export { DialogActions } from './dialogs/DialogActions';
export type {
  DialogMovedAction,
  DialogPosition,
} from './dialogs/DialogActions';
export { DialogReducer } from './dialogs/DialogReducer';
export type { DialogState } from './dialogs/DialogReducer';
export { Constants } from './dialogs/Constants';

// Label tables and phrase names.
export { Translations } from './labels/Translations';
export { Phrases } from './labels/Phrases';

// Library module.
export { Module, Name, configure } from './UIBaseModule';
