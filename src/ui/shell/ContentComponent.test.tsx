import React from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import {
  ServiceConfigurationInstance,
  Services,
  composeReducers,
  createFrameworkStore,
  type FrameworkStore,
} from '../../runtime/framework';
import {
  EntityPageComponentContext,
  EntityPageContainerContext,
} from '../base';
import {
  nestedLists,
  unconvertible,
  unconvertibleText,
} from '../../runtime/core/testing/oddValues';
import { bindShellUI } from './testing/fakeShellUI';
import { ContentComponent, entityPageText } from './ContentComponent';
import type { NodeModel, TreesState } from './tree/TreeModels';

const selectType = 'test-select';

// Stands in for the tree reducer: a selection replaces the slice whole.
function treesReducer(
  state: TreesState = {},
  action: { type: string; payload?: TreesState },
) {
  // An action of another type, or one without a payload, gives back the same slice object.
  return action.type === selectType && action.payload ? action.payload : state;
}

/**
 * Gets one tag per mount, not per render, which is how the cases tell a kept component from a
 * restarted one.
 */
const mounts: string[] = [];

/**
 * Builds a component that prints its tag, a space and its `entity` as JSON. `marked` ends up in
 * `isUIComponent`, so a case can pass a value that is truthy without being `true`.
 */
function shown(tag: string, marked: unknown = true) {
  function Shown({ entity }: { entity?: unknown }) {
    // The empty dependency list runs the effect once per mounted instance; a mere redraw with
    // another `entity` adds no tag.
    React.useEffect(() => {
      mounts.push(tag);
    }, []);
    return <Text testID="shown">{`${tag} ${JSON.stringify(entity)}`}</Text>;
  }
  return Object.assign(Shown, { componentName: tag, isUIComponent: marked });
}

/**
 * The last two entries are near misses: `Unmarked` carries 1 instead of `true`, and `Nameless` has
 * a number as its name. Both are found by the lookup and still have to be refused. `Missing` has
 * no entry, so its lookup gives undefined.
 */
const registered: Record<string, unknown> = {
  DashboardModule: shown('DashboardModule'),
  ItemPage: shown('ItemPage'),
  Unmarked: shown('Unmarked', 1),
  Nameless: Object.assign(() => null, {
    componentName: 7,
    isUIComponent: true,
  }),
};

let store: FrameworkStore;

/**
 * Fills both tree slots alike, though the content host reads only `selectedTree`. Waiting for
 * `act` lets the redraw settle before the case goes on.
 */
async function select(nodes: NodeModel[], path: string[]) {
  await act(async () => {
    store.dispatch({
      type: selectType,
      payload: {
        qdApplicationNodes: { nodes, path },
        selectedTree: { nodes, path },
      },
    });
  });
}

// The reset comes first, since it would otherwise drop the services registered below. `mounts` is
// emptied in place because the components push to that same array.
beforeEach(() => {
  ServiceConfigurationInstance.reset();
  mounts.length = 0;
  store = createFrameworkStore(
    composeReducers({ Framework: { Trees: treesReducer } }),
    {
      Framework: { Trees: {} },
    },
  );
  Services.register(Services.Store, store);
  bindShellUI(store, {
    [Services.ApplicationManager]: {
      getComponent: (name: string) => registered[name],
    },
  });
});

const board = {
  Id: 5,
  Name: 'Board',
  Module: { Id: 9, Name: 'DashboardModule' },
};

describe('the content host shows the selected node', () => {
  it('shows an empty text before any selection', async () => {
    await renderAsync(<ContentComponent />);
    expect(screen.getByTestId('fw-content-text')).toHaveTextContent('', {
      exact: true,
    });
  });

  it.each<[string, NodeModel, string]>([
    ['a registered component', board, 'DashboardModule {"Id":5,"Name":"Board"'],
    [
      'an unknown module name',
      { Id: 1, Name: 'X', Module: { Id: 3, Name: 'Missing' } },
      'Module Missing is not registered and cannot be loaded in this context',
    ],
    [
      'a component without the marker',
      { Id: 1, Name: 'X', Module: { Id: 3, Name: 'Unmarked' } },
      'Module Unmarked is not registered and cannot be loaded in this context',
    ],
    [
      'a component without a text name',
      { Id: 1, Name: 'X', Module: { Id: 3, Name: 'Nameless' } },
      'Module Nameless is not registered and cannot be loaded in this context',
    ],
    [
      'a module with id 0',
      { Id: 1, Name: 'X', Module: { Id: 0, Name: 'DashboardModule' } },
      'NodeModel X has no implementation',
    ],
    [
      'a module without a name',
      { Id: 1, Name: 'X', Module: { Id: 4, Name: '' } },
      'NodeModel X has no implementation',
    ],
    [
      'no module at all',
      { Name: 'screen' },
      'NodeModel screen has no implementation',
    ],
  ])('for %s', async (_case, node, text) => {
    // Mounting before selecting takes each case through the followed store change and not just
    // through the first read in the constructor.
    await renderAsync(<ContentComponent />);
    await select([node], [node.Name as string]);
    // A part of the text is enough here: the first case gives only the beginning of the printed
    // folder model, whose further members follow.
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  });

  it('names a node of odd values by their display texts', async () => {
    await renderAsync(<ContentComponent />);
    // The path below holds the display text of this name, so the node is found only if names are
    // matched by their display texts.
    const odd = { Id: nestedLists(), Name: unconvertible } as NodeModel;
    await select([odd], [unconvertibleText]);
    expect(screen.getByTestId('fw-content-text')).toHaveTextContent(
      `NodeModel ${unconvertibleText} has no implementation`,
    );
  });

  it('shows the empty text again once the selection has ended', async () => {
    await renderAsync(<ContentComponent />);
    await select([board], ['Board']);
    // Proves that the board was really shown, so the empty text further down comes from the ended
    // selection.
    expect(mounts).toHaveLength(1);
    await act(async () => {
      // This payload has no `selectedTree`, and the reducer replaces the slice whole, so the
      // former selection is gone.
      store.dispatch({
        type: selectType,
        payload: { qdApplicationNodes: { nodes: [] } },
      });
    });
    expect(screen.getByTestId('fw-content-text')).toHaveTextContent('', {
      exact: true,
    });
  });

  it('shows a folder item through its item module with the folder of its parent', async () => {
    const item = {
      Id: 8,
      Name: 'Report',
      IsFolderItem: true,
      ItemModule: { Id: 2, Name: 'ItemPage' },
    };
    const sales = {
      Id: 4,
      Name: 'Sales',
      Module: { Id: 9, Name: 'DashboardModule' },
      Children: [item],
    };
    await renderAsync(<ContentComponent />);
    await select(
      [{ Id: 1, Name: 'Root', Children: [sales] }],
      ['Root', 'Sales', 'Report'],
    );
    // `Shown` passes one template string as its child. Cutting off the tag and the space leaves
    // plain JSON, here the model of Sales with `\Root\Sales` as its path: the last step, Report,
    // is the item and not a folder.
    const text = screen.getByTestId('shown').props.children as string;
    expect(text.startsWith('ItemPage ')).toBe(true);
    expect(JSON.parse(text.slice('ItemPage '.length))).toMatchObject({
      Id: 4,
      Name: 'Sales',
      Path: '\\Root\\Sales',
      Entity: 'Folder',
    });
  });
});

describe('the content host keeps the shown component while the node stays', () => {
  it('does not start afresh when the same node is selected again', async () => {
    await renderAsync(<ContentComponent />);
    // Both selections share this array and the same board object. The payloads are new objects,
    // but the node found is identical, so the state stays as it was.
    const nodes = [board];
    await select(nodes, ['Board']);
    await select(nodes, ['Board']);
    expect(mounts).toEqual(['DashboardModule']);
  });

  it('starts afresh for a node with another id', async () => {
    await renderAsync(<ContentComponent />);
    // Both nodes name the same module and so draw the same component function. Only the key
    // differs, going from `node-5` to `node-6`, and that makes React mount a second instance.
    const other = { ...board, Id: 6, Name: 'Other' };
    await select([board, other], ['Board']);
    await select([board, other], ['Other']);
    expect(mounts).toEqual(['DashboardModule', 'DashboardModule']);
    expect(screen.getByTestId('shown')).toHaveTextContent(/"Name":"Other"/);
  });

  it('stops following the store once unmounted', async () => {
    const { unmountAsync } = await renderAsync(<ContentComponent />);
    await unmountAsync();
    await select([board], ['Board']);
    expect(mounts).toEqual([]);
  });
});

describe('the content host chosen by its host', () => {
  it('shows the given module with the given folder', async () => {
    // Nothing is selected here: the module given by props is enough, and the given folder arrives
    // unchanged as `entity`.
    await renderAsync(
      <ContentComponent
        moduleModel={{ Id: 9, Name: 'DashboardModule' }}
        folder={{ Path: '\\A', Entity: 'Folder' }}
      />,
    );
    // The four backslashes in this literal stand for two characters, which is how JSON writes the
    // single backslash in `Path`.
    expect(screen.getByTestId('shown')).toHaveTextContent(
      'DashboardModule {"Path":"\\\\A","Entity":"Folder"}',
    );
  });

  it('refuses an entity page context', async () => {
    const container = new EntityPageContainerContext();
    const context = new EntityPageComponentContext(container);
    // A registered module is given as well, to show that the context check wins over it.
    await renderAsync(
      <ContentComponent
        $context={context}
        moduleModel={{ Id: 9, Name: 'DashboardModule' }}
      />,
    );
    expect(screen.getByTestId('fw-content-text')).toHaveTextContent(
      entityPageText,
    );
  });
});
