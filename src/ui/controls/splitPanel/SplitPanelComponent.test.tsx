/*
 * Tests the split panel's layout and the moving of its seam by mouse and keyboard. Each test
 * registers the services afresh, renders the panel, and calls the handlers found on the handle's
 * props. A fake window takes the place of the global one and records the mouse listeners that a
 * drag adds, so moves and drops can be played by hand. The tests do not pass a reported position
 * back in, so the position property stays as first given.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import {
  Services,
  composeReducers,
  createFrameworkStore,
  type FrameworkStore,
} from '../../../runtime/framework';
import { StyleBuilderService } from '../styles/StyleBuilderService';
import { fakeUIContext } from '../testing/fakeUIContext';
import {
  SplitPanelComponent,
  type SplitPanelProps,
} from './SplitPanelComponent';
import { dragPosition } from './splitRules';

type Listener = (event: { clientX?: number; clientY?: number }) => void;

/** A window that records its listeners, so a test can play mouse events. */
function fakeWindow() {
  // Holds one listener per event type; adding a second one of the same type replaces the first.
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, listener),
    // Removes by type alone and ignores which function is passed, so these tests do not show
    // whether the component hands over the same function it added.
    removeEventListener: (type: string) => listeners.delete(type),
    // Does nothing when no listener of that type is left. The copied event has no
    // `preventDefault`, which the component has to tolerate.
    fire: (type: string, event: { clientX?: number; clientY?: number }) =>
      listeners.get(type)?.({ ...event }),
  };
}

let win: ReturnType<typeof fakeWindow>;
const realWindow = (globalThis as { window?: unknown }).window;

/**
 * Without a platform type no platform service is registered, and the component then lays itself
 * out for a browser.
 */
function setUp(platformType?: string) {
  Services.reset();
  const store = createFrameworkStore(
    composeReducers({
      Framework: { ApplicationContext: (state = {}) => state },
    }),
    { Framework: { ApplicationContext: {} } },
  ) as FrameworkStore;
  Services.register(Services.Store, store);
  Services.register(Services.UI, fakeUIContext());
  Services.register(Services.StyleBuilder, new StyleBuilderService(store));
  if (platformType) {
    Services.register(Services.Platform, { Type: platformType });
  }
}

beforeEach(() => {
  win = fakeWindow();
  // This must be in place before a drag starts, because the component looks the window up at the
  // moment it adds or removes listeners.
  (globalThis as { window?: unknown }).window = win;
});

afterEach(() => {
  // Puts back what was there before, so later code in the same environment does not find the fake.
  (globalThis as { window?: unknown }).window = realWindow;
});

const panels = {
  firstPanel: <Text>first</Text>,
  secondPanel: <Text>second</Text>,
};

async function show(props: Partial<SplitPanelProps>) {
  await renderAsync(
    <SplitPanelComponent position={300} {...panels} {...props} />,
  );
}

type Host = {
  type: string;
  props: Record<string, any>;
  children?: unknown[] | null;
};

/** Host elements whose props match, from the rendered tree (DOM elements have no testID). */
function hosts(props: Record<string, unknown>): Host[] {
  // The rendered tree may be one node, a list or null, and children may be plain strings; only
  // objects are compared. A node matches when all the given props are strictly equal, and its
  // children are searched whether or not it matches.
  const found: Host[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      const host = node as Host;
      if (
        Object.entries(props).every(
          ([key, value]) => host.props?.[key] === value,
        )
      ) {
        found.push(host);
      }
      (host.children ?? []).forEach(visit);
    }
  };
  visit(screen.toJSON());
  return found;
}

/**
 * Looks the handle up anew at each call, so a test reads the props of the latest render and not
 * those from before a move.
 */
function handle(): Host {
  const [found] = hosts({ 'data-testid': 'fw-split-panel-handle' });
  if (!found) {
    throw new Error('no handle');
  }
  return found;
}

describe('drag positions', () => {
  // The columns are the start size, the pointer's start and end, and the result. 300 + (150 - 100)
  // gives 350; 300 + (100 - 600) would be -200 and is raised to 10. The last row shows that there
  // is no upper limit.
  it.each([
    [300, 100, 150, 350],
    [300, 600, 100, 10],
    [300, 0, 5000, 5300],
  ])(
    'from %i, a pointer moving from %i to %i gives %i',
    (start, from, to, result) => {
      expect(dragPosition(start, from, to)).toBe(result);
    },
  );
});

describe('laying out the panels', () => {
  it('side by side the first panel has the width and the second a left border', async () => {
    setUp();
    await show({});
    expect(screen.getByTestId('fw-split-panel-fp')).toHaveStyle({
      width: '300px',
    });
    expect(screen.getByTestId('fw-split-panel-sp')).toHaveStyle({
      borderLeftWidth: 1,
      borderTopWidth: 0,
    });
  });

  it('stacked the first panel has the height and the second a top border', async () => {
    setUp();
    await show({ direction: 'vertical' });
    expect(screen.getByTestId('fw-split-panel-fp')).toHaveStyle({
      height: '300px',
    });
    expect(screen.getByTestId('fw-split-panel-sp')).toHaveStyle({
      borderTopWidth: 1,
      borderLeftWidth: 0,
    });
  });

  it('on a phone there is no handle and the container is a view', async () => {
    setUp('android');
    await show({});
    expect(hosts({ role: 'button' })).toHaveLength(0);
    expect(
      hosts({
        'data-test-id': 'fw-split-panel-container',
      }),
    ).toHaveLength(0);
    expect(screen.getByTestId('fw-split-panel-fp')).toBeTruthy();
  });

  it('only a first panel is shown as it is', async () => {
    setUp();
    await renderAsync(
      <SplitPanelComponent
        position={300}
        firstPanel={<Text testID="alone">first</Text>}
      />,
    );
    expect(screen.getByTestId('alone')).toBeTruthy();
    expect(screen.queryByTestId('fw-split-panel-fp')).toBeNull();
  });

  it('only a second panel sits in the container alone', async () => {
    setUp();
    await renderAsync(
      <SplitPanelComponent position={300} secondPanel={<Text>second</Text>} />,
    );
    expect(screen.getByTestId('fw-split-panel-sp')).toBeTruthy();
    expect(screen.queryByTestId('fw-split-panel-fp')).toBeNull();
    expect(hosts({ role: 'button' })).toHaveLength(0);
  });
});

describe('dragging the handle', () => {
  async function drag(props: Partial<SplitPanelProps>, moves: number[]) {
    setUp();
    const events: string[] = [];
    await show({
      onDragStart: () => events.push('start'),
      onPositionChanged: position => events.push(`position ${position}`),
      onDragEnd: () => events.push('end'),
      ...props,
    });
    await act(async () =>
      handle().props.onMouseDown({ clientX: 600, preventDefault: () => {} }),
    );
    for (const x of moves) {
      await act(async () => win.fire('mousemove', { clientX: x }));
    }
    await act(async () => win.fire('mouseup', {}));
    return events;
  }

  it('reports once at the drop and never below 10', async () => {
    // The drag begins at 600, so the last move to 100 asks for 300 - 500 = -200, which becomes 10.
    // The move to 400 is not reported, since realtime is off.
    expect(await drag({}, [400, 100])).toEqual(['start', 'position 10', 'end']);
    // Both window listeners must be gone after the drop, or later mouse moves would go on
    // dragging.
    expect(win.listeners.size).toBe(0);
  });

  it('reports every move when realtime, and once more at the drop', async () => {
    // The moves give 300 + 50 and 300 + 100. The drop then reports 400 again, so a listener must
    // accept the same position twice.
    expect(await drag({ realtime: true }, [650, 700])).toEqual([
      'start',
      'position 350',
      'position 400',
      'position 400',
      'end',
    ]);
  });

  it('a press and release without a move reports the current position', async () => {
    expect(await drag({}, [])).toEqual(['start', 'position 300', 'end']);
  });

  it('without a position listener the drag end is never called', async () => {
    expect(await drag({ onPositionChanged: undefined }, [650])).toEqual([
      'start',
    ]);
  });

  it('moves the handle with the drag', async () => {
    setUp();
    await show({});
    await act(async () => handle().props.onMouseDown({ clientX: 600 }));
    await act(async () => win.fire('mousemove', { clientX: 650 }));
    expect(handle().props.style).toMatchObject({ left: 350 });
  });
});

describe('moving the seam with the keyboard', () => {
  async function press(props: Partial<SplitPanelProps>, keys: string[]) {
    setUp();
    const positions: number[] = [];
    await show({
      onPositionChanged: position => positions.push(position),
      ...props,
    });
    // Each key press gets its own `act`, so the handle is found again after the render caused by
    // the key before it.
    for (const key of keys) {
      await act(async () =>
        handle().props.onKeyDown({ key, preventDefault: () => {} }),
      );
    }
    return positions;
  }

  it('is a Tab stop that tells its orientation and place', async () => {
    setUp();
    await show({});
    expect(handle().props).toMatchObject({
      role: 'separator',
      tabIndex: 0,
      'aria-orientation': 'vertical',
      'aria-valuenow': 300,
    });
  });

  // The steps add up although the position property stays the same, because the component
  // remembers the last place itself. Keys across the seam's direction report nothing. From 15 a
  // step back would give 5 and is raised to 10, and a further press reports 10 again.
  it.each([
    [{}, ['ArrowRight', 'ArrowRight', 'ArrowLeft'], [310, 320, 310]],
    [{}, ['ArrowUp', 'ArrowDown', 'Enter'], []],
    [{ direction: 'vertical' }, ['ArrowDown', 'ArrowUp'], [310, 300]],
    [{ direction: 'vertical' }, ['ArrowLeft'], []],
    [{ position: 15 }, ['ArrowLeft', 'ArrowLeft'], [10, 10]],
  ] as const)(
    'with %j, the keys %j report %j',
    async (props, keys, positions) => {
      expect(await press(props, [...keys])).toEqual(positions);
    },
  );

  it('moves the handle with the keys', async () => {
    await press({}, ['ArrowRight']);
    expect(handle().props.style).toMatchObject({ left: 310 });
    expect(handle().props['aria-valuenow']).toBe(310);
  });
});
