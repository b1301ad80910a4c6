/*
 * Exercises the context classes together: how validating, saving and discarding walk through
 * nested contexts, how an entity page container spreads records and cleans up, what the
 * constructors refuse, and how contexts are recognised by marker. The contexts use one fake store,
 * registered before any of them is built, whose actions land in a list that is emptied before each
 * test. Fake pages record calls they receive, so a test can tell what was reached from what was
 * passed over.
 */
import { Services, type FrameworkStore } from '../../../runtime/framework';
import { ComponentContext } from './ComponentContext';
import { EntityPageContainerContext } from './EntityPageContainerContext';
import { FolderContext } from './FolderContext';
import { NodeContext } from './NodeContext';
import { ParameterContext } from './ParameterContext';
import { TreeContext } from './TreeContext';
import { EntityPageComponentContext } from './EntityPageComponentContext';

// A recording store, bound once: the store accessor keeps the first it finds.
const dispatched: unknown[] = [];
/**
 * Hands each action back unchanged and keeps its state fixed: the tests look at what was
 * dispatched, not at what a reducer makes of it.
 */
const store: FrameworkStore = {
  dispatch: ((action: unknown) => {
    dispatched.push(action);
    return action;
  }) as FrameworkStore['dispatch'],
  getState: () => ({ Framework: {} }),
  subscribe: () => () => {},
};

// This has to come before the describe blocks, because the marker tests build contexts while their
// table is being collected, and a context built without a store looks one up at once.
Services.reset();
Services.register(Services.Store, store);

beforeEach(() => {
  // Emptied in place, because the store's dispatch and the tests share this same array.
  dispatched.length = 0;
});

/** An entity page whose answers the test sets; it records what it was asked. */
function page(answers: { valid?: boolean; dirty?: boolean } = {}) {
  // Lists setRecord, save, discard and dispose in the order they happen. isDirty and validate add
  // nothing here; their mocks have to be asked directly.
  const calls: string[] = [];
  return {
    calls,
    isEntityPageComponent: true as const,
    setRecord: jest.fn((record: unknown) =>
      calls.push(`setRecord ${JSON.stringify(record)}`),
    ),
    isDirty: jest.fn(() => answers.dirty ?? false),
    validate: jest.fn(async () => answers.valid ?? true),
    saveData: jest.fn(async () => {
      calls.push('save');
    }),
    discard: jest.fn(() => calls.push('discard')),
    dispose: jest.fn(() => calls.push('dispose')),
  };
}

/** A registered component without the marker: never asked anything. */
function unmarked() {
  // These answers would spoil a result if they were used: validate gives false and isDirty gives
  // true.
  return {
    setRecord: jest.fn(),
    isDirty: jest.fn(() => true),
    validate: jest.fn(async () => false),
    saveData: jest.fn(async () => {}),
    discard: jest.fn(),
    dispose: jest.fn(),
  };
}

describe('component context walks', () => {
  it('an empty context validates true, saves at once and discards nothing', async () => {
    const context = new ComponentContext();
    await expect(context.validateComponents()).resolves.toBe(true);
    await expect(context.saveComponents()).resolves.toBeUndefined();
    expect(() => context.discard()).not.toThrow();
  });

  it('falls back to the bound store when none is given', () => {
    expect(new ComponentContext().store).toBe(store);
  });

  it('answers false when one of three pages is invalid', async () => {
    const context = new ComponentContext();
    // The invalid page sits in the middle, so looking at just the first or the last result would
    // miss it.
    [true, false, true].forEach(valid =>
      context.registerComponent(page({ valid })),
    );
    await expect(context.validateComponents()).resolves.toBe(false);
  });

  it('passes over a component without the entity page marker', async () => {
    const context = new ComponentContext();
    const other = unmarked();
    context.registerComponent(other);
    // The unmarked component's validate would resolve to false, so true already shows that it had
    // no say.
    await expect(context.validateComponents()).resolves.toBe(true);
    await context.saveComponents();
    context.discard();
    expect(other.validate).not.toHaveBeenCalled();
    expect(other.saveData).not.toHaveBeenCalled();
    expect(other.discard).not.toHaveBeenCalled();
  });

  it('walks nested component contexts and skips a parameter context', async () => {
    const root = new ComponentContext();
    const child = new ComponentContext();
    const grandchild = new ComponentContext();
    const parameters = new ParameterContext(root, {});
    root.registerContext(child);
    child.registerContext(grandchild);
    // A ParameterContext lacks the `isComponentContext` marker, so the walk does not enter it and
    // the page registered there is not reached.
    root.registerContext(parameters);
    const deep = page({ valid: false });
    const skipped = page();
    grandchild.registerComponent(deep);
    parameters.registerComponent(skipped);

    // The false comes from two levels down: grandchild answers child, and child answers root.
    await expect(root.validateComponents()).resolves.toBe(false);
    await root.saveComponents();
    root.discard();

    // Saving does not depend on validation: this page answered false and is saved all the same.
    expect(deep.calls).toEqual(['save', 'discard']);
    expect(skipped.validate).not.toHaveBeenCalled();
    expect(skipped.calls).toEqual([]);
  });

  it('starts every validation before waiting for any', async () => {
    const context = new ComponentContext();
    const started: number[] = [];
    // A placeholder until the first page's validate runs and puts its own resolver here; until
    // that is called, the first validation stays pending.
    let release: (value: boolean) => void = () => {};
    const first = {
      ...page(),
      validate: jest.fn(() => {
        started.push(1);
        return new Promise<boolean>(resolve => {
          release = resolve;
        });
      }),
    };
    const second = {
      ...page(),
      validate: jest.fn(async () => {
        started.push(2);
        return true;
      }),
    };
    context.registerComponent(first);
    context.registerComponent(second);
    const result = context.validateComponents();
    // Checked before any await. validateComponents runs synchronously up to its Promise.all, so
    // both starts are recorded although the first promise is still open. Awaiting the pages one by
    // one would leave only 1 in the list.
    expect(started).toEqual([1, 2]);
    release(true);
    await expect(result).resolves.toBe(true);
  });
});

describe('entity page container', () => {
  it('numbers containers in construction order and never reuses an id', () => {
    // The counter is static and shared by the containers built earlier in the run, so the test
    // measures from its present value. Starting at 4, the three ids would be 5, 6 and 7.
    const before = EntityPageContainerContext.entityContextCounter;
    const first = new EntityPageContainerContext();
    const second = new EntityPageContainerContext();
    // Disposing the first container must not free its id for the third.
    first.dispose();
    const third = new EntityPageContainerContext();
    expect([first, second, third].map(c => c.entityContextId)).toEqual([
      before + 1,
      before + 2,
      before + 3,
    ]);
  });

  it('sets the record in the state, on its pages and on its children’s pages only', () => {
    const container = new EntityPageContainerContext();
    const own = page();
    const childPage = page();
    const grandchildPage = page();
    // The constructor registers this child with the container by itself; the plain grandchild
    // context has to be registered by hand.
    const child = new EntityPageComponentContext(container, 'p1', { Id: 1 });
    const grandchild = new ComponentContext();
    child.registerContext(grandchild);
    container.registerComponent(own);
    child.registerComponent(childPage);
    grandchild.registerComponent(grandchildPage);
    const record = { Id: 5, Entity: 'Customer' };

    container.setRecord(record);

    expect(dispatched).toEqual([
      {
        type: 'fw-entitycontext-setrecord',
        payload: { index: container.entityContextId, record },
      },
    ]);
    expect(own.setRecord).toHaveBeenCalledWith(record);
    expect(childPage.setRecord).toHaveBeenCalledWith(record);
    // A record goes one level down and stops, unlike validating, saving and discarding, which go
    // on through nested component contexts.
    expect(grandchildPage.setRecord).not.toHaveBeenCalled();
  });

  it('answers dirty from its own page without asking a child context', () => {
    const container = new EntityPageContainerContext();
    const child = new EntityPageComponentContext(container, 'p1', undefined);
    // A Jest spy calls through by default, so this watches the method without changing its answer.
    const childDirty = jest.spyOn(child, 'isDirty');
    container.registerComponent(page({ dirty: true }));
    expect(container.isDirty()).toBe(true);
    expect(childDirty).not.toHaveBeenCalled();
  });

  it('asks its child contexts when no own page is dirty', () => {
    const container = new EntityPageContainerContext();
    const child = new EntityPageComponentContext(container, 'p1', undefined);
    container.registerComponent(page());
    expect(container.isDirty()).toBe(false);
    // Nothing is remembered between calls: the same container turns dirty once a dirty page joins
    // its child.
    child.registerComponent(page({ dirty: true }));
    expect(container.isDirty()).toBe(true);
  });

  it('disposes its pages, removes its entry and forgets its registrations', () => {
    const container = new EntityPageContainerContext();
    const own = page();
    const other = unmarked();
    container.registerComponent(own);
    container.registerComponent(other);
    container.dispose();
    // The container disposes its pages before it drops its registrations; in the other order it
    // would find no page left to dispose.
    expect(own.dispose).toHaveBeenCalledTimes(1);
    expect(other.dispose).not.toHaveBeenCalled();
    expect(dispatched).toEqual([
      { type: 'fw-entitycontext-remove', payload: container.entityContextId },
    ]);
    expect(container.components).toEqual([]);
  });

  it('a page context registers with its parent and hands on tab view models', () => {
    const container = new EntityPageContainerContext();
    const onModel = jest.fn();
    const child = new EntityPageComponentContext(container, 'p', {}, onModel);
    expect(container.contexts).toContain(child);
    child.setTabViewModel({ isTabViewModel: true });
    expect(onModel).toHaveBeenCalledWith({ isTabViewModel: true });
    // Without a callback the model is dropped quietly instead of raising an error.
    expect(() =>
      new EntityPageComponentContext(container, 'q').setTabViewModel({}),
    ).not.toThrow();
  });
});

describe('context validation on construction', () => {
  // Each row wraps the construction in a function, so that the error is raised inside the
  // expectation and not while the table is built. The first row lacks both parts and names the
  // node, because the parent constructor checks before the folder is looked at.
  it.each([
    [
      'a folder context with neither folder nor node',
      () => new FolderContext(undefined, undefined),
      'node is undefined',
    ],
    [
      'a folder context with a node and no folder',
      () => new FolderContext(null, { Id: 1 }),
      'folder is undefined',
    ],
    [
      'a node context without a node',
      () => new NodeContext(null),
      'node is undefined',
    ],
  ])('%s fails', (_name, build, message) => {
    expect(build).toThrow(message);
  });

  it('a folder context keeps both folder and node', () => {
    const folder = new FolderContext({ Id: 2 }, { Id: 1 });
    expect(folder.folder).toEqual({ Id: 2 });
    expect(folder.node).toEqual({ Id: 1 });
  });
});

describe('context recognition by marker', () => {
  // Built in the describe body because the table needs these values before any test runs. The
  // container therefore takes an id before the first test starts.
  const tree = new TreeContext(
    'qdApplicationNodes',
    async () => [],
    async () => true,
  );
  const container = new EntityPageContainerContext();
  const folder = new FolderContext({}, {});

  // A tree is also a component context and a folder is also a node context, but a bare node is no
  // folder. The two refused tree rows show that the marker must be exactly true, not 1, and must
  // be spelt with a capital I.
  it.each([
    ['IsComponentContext', ComponentContext.IsComponentContext, tree, true],
    [
      'IsComponentContext',
      ComponentContext.IsComponentContext,
      new ParameterContext(),
      false,
    ],
    [
      'isEntityPageContainerContext',
      EntityPageContainerContext.isEntityPageContainerContext,
      container,
      true,
    ],
    [
      'isEntityPageComponentContext',
      EntityPageComponentContext.isEntityPageComponentContext,
      new EntityPageComponentContext(container),
      true,
    ],
    ['isTreeContext', TreeContext.isTreeContext, tree, true],
    ['isTreeContext', TreeContext.isTreeContext, { IsTreeContext: 1 }, false],
    [
      'isTreeContext',
      TreeContext.isTreeContext,
      { isTreeContext: true },
      false,
    ],
    ['IsNodeContext', NodeContext.IsNodeContext, folder, true],
    ['IsFolderContext', FolderContext.IsFolderContext, folder, true],
    [
      'IsFolderContext',
      FolderContext.IsFolderContext,
      new NodeContext({}),
      false,
    ],
  ])(
    '%s of %p is %p',
    (_name, test: (value: unknown) => boolean, value, expected) => {
      // The static tests arrive here detached from their classes, so they must not rely on `this`.
      expect(test(value)).toBe(expected);
    },
  );

  it.each([undefined, null, 0, ''])('refuses the absent value %p', value => {
    expect(ComponentContext.IsComponentContext(value)).toBe(false);
    expect(TreeContext.isTreeContext(value)).toBe(false);
    expect(FolderContext.IsFolderContext(value)).toBe(false);
  });
});
