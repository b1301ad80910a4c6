/*
 * Supplies the state the store starts with: display formats, the icon flag and the two navigation
 * trees, of which only the virtual one has content.
 */
import { i8n } from '../../runtime/foundation/i8n';

// Built-in screen tree: the screens reached by "screen/..." routes.
export function virtualScreenTree() {
  const screen = (Name: string, Id: number, moduleName: string) => ({
    Name,
    IsFolderItem: false,
    Module: { Id, Name: moduleName },
    Children: [],
  });
  // The root's name is the first segment of a route: `screen/Login` is split into `screen` and
  // `Login`, and `routeTarget` picks the virtual tree because of that first segment.
  return {
    Name: 'screen',
    Id: -1,
    IsFolderItem: false,
    Module: null,
    Children: [
      screen('Login', -2, 'fw-logon'),
      screen('LoginSelect', -3, 'fw-logon-config'),
      screen('ComponentSheet', -4, 'fw-component-sheet'),
    ],
  };
}

// The three preloaded slices replace their reducers' defaults entirely.
export function buildPreloadedState() {
  const formats = i8n.getFormatInfo('en-gb');
  return {
    Framework: {
      GlobalVars: {
        DateFormat: formats.dateTimeFormat,
        NumberFormat: formats.numberFormat,
      },
      ApplicationContext: { iconsLoaded: true },
      Trees: {
        qdApplicationNodes: { nodes: [] },
        qdVirtualNodes: { nodes: [virtualScreenTree()] },
      },
    },
  };
}
