/*
 * Checks the rules behind a paged grid form: the request for a page, the selection count, the
 * columns with their row width, pager moves and the sort read back from a form. The cases call
 * pure functions with plain objects and compare what comes back, so nothing is rendered and no
 * store takes part. Two fixtures are shared, a fixed load input and a factory for a visible Text
 * field, and a case passes in just the parts it varies. Widths and page sizes stand as literal
 * numbers, so a changed constant in the rules shows up as a failure.
 */
import type { FieldModel, FormModel } from './formModels';
import {
  countSelection,
  appliedSort,
  formDataRequest,
  gridLayout,
  headingSort,
  pageCount,
  pagerAfter,
  selectAllIcon,
} from './formRules';

const input = {
  entity: 'Note',
  folder: { Id: 3 },
  record: { Entity: 'Client', Id: 9 },
  defaultValues: { a: 1 },
};

/**
 * The overrides are spread last, so even an explicit undefined wins: field({ width: undefined })
 * has no width rather than 100.
 */
const field = (over: Partial<FieldModel>): FieldModel => ({
  Name: 'F',
  DataType: 'Text',
  Visible: true,
  width: 100,
  Index: 0,
  ...over,
});

describe('the page request', () => {
  it('asks for page 1 of 50 in the default sort without field or pager', () => {
    expect(formDataRequest(input)).toEqual({
      Entity: 'Note',
      CurrentFolder: { Id: 3 },
      FetchSections: true,
      NullValueHandling: 'Ignore',
      parentRecord: { Entity: 'Client', Id: 9 },
      defaultValues: { a: 1 },
      HorizontalPager: {
        pageSize: 50,
        itemCount: 12,
        pageCount: 1,
        page: 1,
        sortField: 'NoteId',
        sortDirection: 'asc',
        retrieveAllData: false,
      },
    });
  });

  // A heading already sorted ascending flips to descending, so pressing it again and again
  // alternates; an unsorted one starts ascending.
  it.each([
    ['asc', 'desc'],
    ['desc', 'asc'],
    [undefined, 'asc'],
  ])('a heading sorted %p asks for %p', (sorting, direction) => {
    const pager = formDataRequest(
      input,
      headingSort(field({ Name: 'Title', sorting })),
    ).HorizontalPager;
    expect([pager.sortField, pager.sortDirection]).toEqual([
      'Title',
      direction,
    ]);
  });

  // The size is capped at 50, so 80 becomes 50 while 10 stays. A page or size of 0 is not positive
  // and falls back to page 1 and size 50.
  it.each([
    [{ page: 3, pageSize: 80 }, 3, 50],
    [{ page: 2, pageSize: 10 }, 2, 10],
    [{ page: 0, pageSize: 0 }, 1, 50],
  ])('pager %j asks for page %p of %p', (pager, page, size) => {
    const asked = formDataRequest(input, undefined, pager).HorizontalPager;
    expect([asked.page, asked.pageSize]).toEqual([page, size]);
  });
});

describe('counting the selection', () => {
  // The count is compared with the number of rows first, so an empty list gives 0 === 0 and 'all',
  // while two unselected rows give 'none'. An undefined flag counts as unselected.
  it.each([
    [[], 0, 'all'],
    [[true, true], 2, 'all'],
    [[true, false], 1, 'some'],
    [[false, undefined], 0, 'none'],
  ])('rows selected %j count %p, %p', (flags, count, state) => {
    const form: FormModel = {
      Data: flags.map((IsSelected, Id) => ({ Id, IsSelected })),
    };
    expect(countSelection(form)).toEqual({
      selectionCount: count,
      selectionState: state,
    });
  });

  it('a missing model or row list counts none', () => {
    expect(countSelection(undefined)).toEqual({
      selectionCount: 0,
      selectionState: 'none',
    });
    // A null list is not an empty one: it gives 'none', where [] above gives 'all'.
    expect(countSelection({ Data: null })).toEqual({
      selectionCount: 0,
      selectionState: 'none',
    });
  });

  it.each([
    ['all', 'check-box-outline'],
    ['some', 'checkbox-intermediate'],
    ['none', 'checkbox-blank-outline'],
  ] as const)('select-all shows %p as %p', (state, icon) => {
    expect(selectAllIcon(state)).toBe(icon);
  });
});

describe('columns and widths', () => {
  const oneSection = (fields: FieldModel[]): FormModel => ({
    Sections: [{ Type: 'Fields', Fields: fields }],
  });

  it('orders visible fields by display index, equal indexes in section order', () => {
    // The hidden field has the lowest index but is filtered out before sorting. Both a and b have
    // index 1, and a stays first because it stands first in the section.
    const layout = gridLayout(
      oneSection([
        field({ Name: 'c', displayIndex: 2 }),
        field({ Name: 'a', displayIndex: 1 }),
        field({ Name: 'hidden', displayIndex: 0, Visible: false }),
        field({ Name: 'b', displayIndex: 1 }),
      ]),
      false,
    );
    expect(layout.columns.map(column => column.Name)).toEqual(['a', 'b', 'c']);
  });

  it('a field of width 0 is 20 wide and adds 36 to the row', () => {
    const layout = gridLayout(oneSection([field({ width: 0 })]), false);
    // 66 is the selection column. The width 0 is raised to the minimum of 20, and 8 of padding on
    // both sides makes 36.
    expect(layout.rowWidth).toBe(66 + 36);
  });

  it('a field without a width takes the medium width', () => {
    const layout = gridLayout(oneSection([field({ width: undefined })]), false);
    expect(layout.rowWidth).toBe(66 + 150 + 16);
  });

  it('HTML fields are blocks while single line is off and columns while on', () => {
    const fields = [
      field({ Name: 'text', displayIndex: 2 }),
      field({ Name: 'html', DataType: 'Html', displayIndex: 1 }),
    ];
    const blocks = gridLayout(oneSection(fields), false);
    expect(blocks.columns.map(c => c.Name)).toEqual(['text']);
    expect(blocks.htmlBlocks.map(c => c.Name)).toEqual(['html']);
    const columns = gridLayout(oneSection(fields), true);
    expect(columns.columns.map(c => c.Name)).toEqual(['html', 'text']);
    expect(columns.htmlBlocks).toEqual([]);
  });

  it.each([0, 2])('a form of %p sections has no columns', count => {
    const form: FormModel = {
      Sections: Array.from({ length: count }, () => ({
        Type: 'Fields',
        Fields: [field({})],
      })),
    };
    // The row width never drops below the 66 of the selection column, even without columns.
    expect(gridLayout(form, false)).toEqual({
      columns: [],
      htmlBlocks: [],
      rowWidth: 66,
    });
  });
});

describe('pager actions', () => {
  // 101 items in pages of 50 need ceil(101 / 50) = 3 pages, so page 3 is the last and holds one
  // item.
  const last = { page: 3, pageSize: 50, itemCount: 101 };

  // The wanted page is clamped to the range from 1 to the last page: next on page 3 wants 4 and
  // gets 3, and a reload of page 5 also lands on 3.
  it.each([
    ['pager-first', last, 1],
    ['pager-previous', last, 2],
    ['pager-previous', { ...last, page: 1 }, 1],
    ['pager-next', { ...last, page: 2 }, 3],
    ['pager-next', last, 3],
    ['pager-next', { page: 1, pageSize: 50, itemCount: 0 }, 1],
    ['pager-reload', { ...last, page: 5 }, 3],
    ['pager-last', { ...last, page: 1 }, 3],
    ['pager-last', { page: 1, pageSize: 50, itemCount: 0 }, 1],
    ['pager-reload', last, 3],
  ])(
    '%p on %j asks for page %p, within the pages there are',
    (action, pager, page) => {
      expect(pagerAfter(pager, action)).toEqual({ ...pager, page });
    },
  );

  it('the label press is no action', () => {
    expect(pagerAfter(last, undefined)).toBeUndefined();
  });

  // A page size of 0 is caught before the division and gives one page, as do zero items.
  it.each([
    [100, 50, 2],
    [101, 50, 3],
    [0, 50, 1],
    [10, 0, 1],
  ])('%p items in pages of %p make %p pages', (itemCount, pageSize, count) => {
    expect(pageCount({ page: 1, pageSize, itemCount })).toBe(count);
  });
});

describe('the sort a page was given', () => {
  // Title comes first and carries no sort, so the search has to pass over it to find Body.
  const sorted = (sorting?: string): FormModel => ({
    Sections: [
      {
        Fields: [
          field({ Name: 'Title', Index: 0 }),
          field({ Name: 'Body', Index: 1, sorting }),
        ],
      },
    ],
  });

  it.each([
    ['desc', { sortField: 'Body', sortDirection: 'desc' }],
    ['asc', { sortField: 'Body', sortDirection: 'asc' }],
    [undefined, { sortField: 'NoteId', sortDirection: 'asc' }],
  ])('a field marked %p keeps that sort', (sorting, sort) => {
    expect(appliedSort(sorted(sorting))).toEqual(sort);
  });

  it('no form keeps the default sort', () => {
    expect(appliedSort(undefined)).toEqual({
      sortField: 'NoteId',
      sortDirection: 'asc',
    });
  });
});
