/** @jest-environment jsdom */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import {
  Services,
  composeReducers,
  createFrameworkStore,
  type FrameworkStore,
} from '../../../runtime/framework';
import { TreeContext } from '../../../ui/base';
import { StyleBuilderService } from '../../../ui/controls/styles/StyleBuilderService';
import { TreeActions } from '../../../ui/shell/tree/TreeActions';
import { TreeComponent } from '../../../ui/shell/tree/TreeComponent';
import { TreeReducer } from '../../../ui/shell/tree/TreeReducer';
import type { NodeModel, TreesState } from '../../../ui/shell/tree/TreeModels';
import { ListComponent } from './ListComponent';
import { overscanRows, unmeasuredRows } from './rowWindow';
import { byTestId, dom, page, type TestElement } from '../testing/testPage';
import { WebUIContext } from './WebUIContext';

/**
 * The default view height of 260 used below holds exactly ten rows of 26.
 */
const rowHeight = 26;
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => `Record ${i}`);

type Queried = { querySelectorAll(selector: string): ArrayLike<TestElement> };

/** The test ids of the elements drawn whose test id starts so, top to bottom. */
function drawn(prefix: string): string[] {
  // Matches by the start of the id, so "node-" finds the tree's rows but not the "left-treenode"
  // element around them.
  return Array.from(
    (page as unknown as Queried).querySelectorAll(
      `[data-test-id^="${prefix}"]`,
    ),
    element => element.getAttribute('data-test-id') ?? '',
  );
}

/** Gives the list's box a height, as a laid-out page would, and scrolls it. */
function scrollList(list: TestElement, scrollTop: number, viewHeight = 260) {
  // jsdom does no layout and reports a height of 0, so the height is defined on the element
  // itself. It is configurable so that a second scroll of the same list can define it again.
  Object.defineProperty(list, 'clientHeight', {
    configurable: true,
    value: viewHeight,
  });
  list.scrollTop = scrollTop;
  // Setting scrollTop in jsdom raises no event, so the scroll is fired by hand, after the new
  // offset is in place.
  fireEvent.scroll(dom(list));
}

function Row({ name }: { name: string }) {
  return <span data-test-id={`row-${name}`}>{name}</span>;
}

/**
 * renderRow can be replaced, which lets a test pass a mock and count the rows drawn.
 */
function showList(
  rows: string[],
  renderRow = (row: unknown) => <Row name={String(row)} />,
) {
  return render(
    <ListComponent
      rows={rows}
      rowHeight={rowHeight}
      rowKey={row => String(row)}
      renderRow={renderRow}
      testID="list"
    />,
  );
}

describe('the browser list role', () => {
  it('draws a first screen of rows before it is laid out, in a spacer of the whole height', () => {
    showList(records(5_000));
    // At the top there are no rows above the view, so the extra rows are added on one side only.
    expect(drawn('row-')).toHaveLength(unmeasuredRows + overscanRows);
    const spacer = byTestId('list').firstElementChild!;
    expect(spacer.style.height).toBe(`${5_000 * rowHeight}px`);
  });

  it('draws the rows in view and a few beyond, each at its own offset', () => {
    showList(records(5_000));
    // The offset is 2,000 * 26 = 52,000, and a 260 high view shows rows 2000 to 2009. With the
    // extra rows on both sides, that makes 10 + 2 * overscanRows.
    scrollList(byTestId('list'), 2_000 * rowHeight);
    const shown = drawn('row-');
    expect(shown[0]).toBe(`row-Record ${2_000 - overscanRows}`);
    expect(shown[shown.length - 1]).toBe(`row-Record ${2_009 + overscanRows}`);
    expect(shown).toHaveLength(10 + 2 * overscanRows);
    const place = byTestId('row-Record 2000').parentElement!;
    expect(place.style.position).toBe('absolute');
    expect(place.style.top).toBe(`${2_000 * rowHeight}px`);
    expect(place.style.height).toBe(`${rowHeight}px`);
  });

  it('draws the last row once scrolled to the end', () => {
    showList(records(5_000));
    // The furthest offset is the whole height less the view: 130,000 - 260 = 129,740, which puts
    // row 4990 at the top and row 4999 at the bottom.
    scrollList(byTestId('list'), 5_000 * rowHeight - 260);
    expect(drawn('row-').pop()).toBe('row-Record 4999');
    expect(drawn('row-')).not.toContain('row-Record 0');
  });

  it('draws the rows again only when the view crosses the edge of a row', () => {
    const renderRow = jest.fn((row: unknown) => <Row name={String(row)} />);
    showList(records(1_000), renderRow);
    const list = byTestId('list');
    scrollList(list, 260);
    // Forgets the calls made by the first draw and the first scroll, so what follows counts from
    // row 10 at the top.
    renderRow.mockClear();
    // Offsets 270 and 280 still lie within row 10, which spans 260 to 286. The step to 290 enters
    // row 11 and must draw again.
    scrollList(list, 270);
    scrollList(list, 280);
    expect(renderRow).not.toHaveBeenCalled();
    scrollList(list, 290);
    expect(renderRow).toHaveBeenCalled();
  });

  it('draws the end of a list that got shorter while scrolled down', () => {
    const { rerender } = showList(records(5_000));
    // The offset becomes 104,000, while the 30 rows that follow are only 780 high. jsdom does not
    // pull scrollTop back when content shrinks, so the list has to cope with an offset far past
    // its end.
    scrollList(byTestId('list'), 4_000 * rowHeight);
    rerender(
      <ListComponent
        rows={records(30)}
        rowHeight={rowHeight}
        rowKey={row => String(row)}
        renderRow={row => <Row name={String(row)} />}
        testID="list"
      />,
    );
    expect(drawn('row-').pop()).toBe('row-Record 29');
  });
});

describe('the tree in a browser', () => {
  const app = 'qdApplicationNodes';
  // The folder starts out expanded with its children present, so its records count as rows from
  // the first draw.
  const folder = (count: number): NodeModel => ({
    Name: 'Big Folder',
    CanExpand: true,
    State: 'expanded',
    Children: records(count).map(Name => ({ Name })),
  });

  function setUp(nodes: NodeModel[]): FrameworkStore {
    // Registrations left by an earlier test are cleared before the new ones are made. The store
    // comes first because the style builder is constructed with it.
    Services.reset();
    const store = createFrameworkStore(
      composeReducers({ Framework: { Trees: TreeReducer } }),
      { Framework: { Trees: { [app]: { nodes } } } },
    ) as FrameworkStore;
    Services.register(Services.Store, store);
    Services.register(Services.UI, new WebUIContext(undefined, () => null));
    Services.register(Services.StyleBuilder, new StyleBuilderService(store));
    return store;
  }

  const context = () =>
    new TreeContext<NodeModel>(app, TreeActions.getChildNodes, () =>
      Promise.resolve(true),
    );

  it('draws only the rows on screen of a folder of 5,000 records', () => {
    setUp([folder(5_000)]);
    render(<TreeComponent $context={context()} tree={app} />);
    const rows = drawn('node-');
    expect(rows[0]).toBe('node-Big Folder');
    // An upper bound is enough here: the tree has 5,001 rows, so drawing them all would fail by a
    // wide margin.
    expect(rows.length).toBeLessThan(100);
  });

  it('scrolled to the end, selects the last record on a press', async () => {
    const store = setUp([folder(5_000)]);
    render(<TreeComponent $context={context()} tree={app} />);
    const list = byTestId('left-treenode').firstElementChild!;
    // The folder has a row of its own above its records, hence 5,001 rows: 130,026 - 600 = 129,426
    // brings the last record to the bottom of the view.
    scrollList(list, 5_001 * rowHeight - 600, 600);
    expect(drawn('node-').pop()).toBe('node-Record 4999');
    // The asynchronous act lets promise work started by the press settle before the store is read.
    await act(async () => {
      fireEvent.click(dom(byTestId('node-Record 4999')));
    });
    const trees = store.getState().Framework.Trees as TreesState;
    // The selection is stored as the names from the folder down to the record, not as a row
    // number.
    expect(trees[app]?.path).toEqual(['Big Folder', 'Record 4999']);
  });
});
