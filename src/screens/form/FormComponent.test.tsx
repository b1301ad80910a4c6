/*
 * Exercises the record grid from its first load to deletes and layout changes, through rendered
 * controls and a fake server that holds requests until a test answers them. The usual course is
 * `setUpForm`, then `show`, then `answerForm`; before that answer there are no rows to press.
 * Sorting and paging are checked by what the next load asks for, read back with `pagerOf`. Deletes
 * and layout saves go the same way: press, look at the request, answer it, then check the screen
 * and whether another load went out.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import {
  nestedLists,
  unconvertible,
  unconvertibleText,
} from '../../runtime/core/testing/oddValues';
import type { ServerResponse } from '../../runtime/framework';
import { FormComponent, type FormProps } from './FormComponent';
import { focusedFields } from '../testing/fakeEditorUI';
import type { FormModel } from './formModels';
import { deepFreeze } from '../testing/deepFreeze';
import { field, formOf, row, setUpForm } from '../testing/formTestFixture';

/**
 * The record whose notes the grid lists. Its `Id` matters: without one the grid sends no request.
 */
const parent = { Entity: 'Client', Id: 9 };

type Server = ReturnType<typeof setUpForm>['server'];

/**
 * The ref gives tests access to `reload`, `loadForm` and the busy state, which have no control of
 * their own on the screen.
 */
async function show(props: Partial<FormProps> = {}) {
  const ref = React.createRef<FormComponent>();
  await renderAsync(
    <FormComponent ref={ref} entity="Note" record={parent} {...props} />,
  );
  return ref;
}

async function answer(
  server: Server,
  operation: string,
  reply?: Partial<ServerResponse> | null,
  error?: unknown,
) {
  // Answers the newest request of that operation. `act` makes the grid apply the reply before the
  // test goes on.
  await act(async () => {
    server.last(operation).answer(reply as ServerResponse, error);
  });
}

const answerForm = (server: Server, model: FormModel) =>
  answer(server, 'getEntityFormData', { IsSuccess: true, Model: model });

/**
 * The paging part of the newest load request, so it must be read after the press under test and
 * before another load.
 */
const pagerOf = (server: Server) =>
  (
    server.last('getEntityFormData').body as {
      HorizontalPager: Record<string, unknown>;
    }
  ).HorizontalPager;

/**
 * The icon name appears as the accessibility label, which is how checked, partly checked and empty
 * boxes are told apart.
 */
const icon = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityLabel;

describe('loading a page', () => {
  it('asks for the first page of the parent record and shows its rows', async () => {
    const { server } = setUpForm();
    await show({ folder: { Id: 4 }, defaultValues: { Kind: 1 } });
    // These are the defaults of a first load: page 1, 50 rows, sorted by the entity name followed
    // by "Id".
    expect(server.last('getEntityFormData').body).toMatchObject({
      Entity: 'Note',
      CurrentFolder: { Id: 4 },
      parentRecord: parent,
      defaultValues: { Kind: 1 },
      HorizontalPager: { page: 1, pageSize: 50, sortField: 'NoteId' },
    });
    await answerForm(
      server,
      formOf([row(1, ['first', 'a']), row(2, ['second', 'b'])], {
        horizontalPager: { page: 1, pageSize: 50, itemCount: 120 },
      }),
    );
    expect(screen.getByTestId('row-0')).toHaveTextContent('firsta');
    expect(screen.getByTestId('row-1')).toHaveTextContent('secondb');
    // 120 records at 50 a page make 2.4, rounded up to 3 pages; the reload button shows the record
    // count itself.
    expect(screen.getByTestId('pager-label')).toHaveTextContent('1/3');
    expect(screen.getByTestId('pager-reload')).toHaveTextContent('120');
  });

  it('dims the rows while busy', async () => {
    const { server } = setUpForm();
    const ref = await show();
    await answerForm(server, formOf([row(1, ['a', 'b'])]));
    expect(ref.current!.state.isBusy).toBe(false);
    // Called through the ref because the test needs a second load while rows are already there.
    // `act` ends with the request still open, so the busy state can be seen.
    await act(async () => {
      ref.current!.reload();
    });
    expect(ref.current!.state.isBusy).toBe(true);
    await answerForm(server, formOf([]));
    expect(ref.current!.state.isBusy).toBe(false);
  });

  // Two cases: no record at all, and a record that names its entity but has no id. In both the
  // grid must not stay busy, as no reply would ever end it.
  it.each([undefined, { Entity: 'Client' }])(
    'asks nothing without a parent record id (%j)',
    async record => {
      const { server } = setUpForm();
      const ref = await show({ record });
      expect(server.calls).toEqual([]);
      expect(screen.queryByTestId('row-0')).toBeNull();
      expect(ref.current!.state.isBusy).toBe(false);
    },
  );

  // The two failures take different routes: a transport error is shown by its message, a refused
  // reply by its whole exception object.
  it.each([
    [
      'a transport error',
      null,
      { message: 'offline' },
      { kind: 'error', value: 'offline' },
    ],
    [
      'a refused reply',
      { IsSuccess: false, ScriptException: { Message: 'no' } },
      undefined,
      { kind: 'exception', value: { Message: 'no' } },
    ],
  ])(
    'shows %s and keeps the rows it had',
    async (_case, reply, error, expected) => {
      const { server, shown } = setUpForm();
      const ref = await show();
      // A first successful load puts a row in place; without it the test could not tell kept rows
      // from an empty grid.
      await answerForm(server, formOf([row(1, ['kept', 'x'])]));
      await act(async () => {
        ref.current!.reload();
      });
      await answer(server, 'getEntityFormData', reply, error);
      expect(shown).toEqual([expected]);
      expect(screen.getByTestId('row-0')).toHaveTextContent('keptx');
      // A failed load has to end the busy state too, or the grid would stay dimmed.
      expect(ref.current!.state.isBusy).toBe(false);
    },
  );

  it('completes a host reload once the reply is applied', async () => {
    const { server } = setUpForm();
    const ref = await show();
    await answerForm(server, formOf([]));
    let done = false;
    // The promise is not awaited inside `act`: it settles only after the answer below, so waiting
    // here would hang the test.
    await act(async () => {
      ref.current!.loadForm().then(() => {
        done = true;
      });
    });
    expect(done).toBe(false);
    await answerForm(server, formOf([row(5, ['new', ''])]));
    expect(done).toBe(true);
    expect(screen.getByTestId('row-0')).toHaveTextContent('new');
  });
});

describe('sorting and paging', () => {
  // An ascending column turns descending, and an unsorted one starts ascending.
  it.each([
    ['asc', 'desc'],
    [undefined, 'asc'],
  ])(
    'pressing a heading sorted %p asks for %p on page 1',
    async (sorting, direction) => {
      const { server } = setUpForm();
      await show();
      // The reply says page 3 with 20 rows, but the sort asks for page 1 with 50. Sorting goes
      // back to the start, and the page size is the grid's own, not the reply's.
      const form = formOf([row(1, ['a', 'b'])], {
        horizontalPager: { page: 3, pageSize: 20, itemCount: 200 },
      });
      form.Sections![0]!.Fields![0]!.sorting = sorting;
      await answerForm(server, form);
      // The chevron is checked only in the case that has a sort to show.
      if (sorting === 'asc') {
        expect(screen.getByTestId('heading-Title')).toHaveTextContent(
          'Titlechevron-down',
        );
      }
      await fireEventAsync.press(screen.getByTestId('heading-Title'));
      expect(pagerOf(server)).toMatchObject({
        page: 1,
        pageSize: 50,
        sortField: 'Title',
        sortDirection: direction,
      });
    },
  );

  // 150 records at 50 a page give 3 pages. Next on page 3 and previous on page 1 stay where they
  // are but still send a request, and reload repeats the current page.
  it.each([
    ['pager-next', 1, 2],
    ['pager-next', 3, 3],
    ['pager-previous', 1, 1],
    ['pager-last', 1, 3],
    ['pager-first', 3, 1],
    ['pager-reload', 2, 2],
  ])(
    '%p from page %p asks for page %p of the 3 there are',
    async (button, from, to) => {
      const { server } = setUpForm();
      await show();
      await answerForm(
        server,
        formOf([row(1, ['a', 'b'])], {
          horizontalPager: { page: from, pageSize: 50, itemCount: 150 },
        }),
      );
      await fireEventAsync.press(screen.getByTestId(button));
      expect(pagerOf(server)).toMatchObject({ page: to, pageSize: 50 });
    },
  );

  it.each([
    ['asc', 'asc'],
    ['desc', 'desc'],
    [undefined, undefined],
  ])(
    'paging keeps the sort the page was given (%p)',
    async (sorting, direction) => {
      const { server } = setUpForm();
      await show();
      const form = formOf([row(1, ['a', 'b'])], {
        horizontalPager: { page: 1, pageSize: 50, itemCount: 150 },
      });
      // The sort is set on the second field, so a grid that looked at the first column only would
      // fail.
      form.Sections![0]!.Fields![1]!.sorting = sorting;
      await answerForm(server, form);
      await fireEventAsync.press(screen.getByTestId('pager-next'));
      // The server marks the sorted field in its reply, and the next request repeats that. With no
      // field marked, the default sort by id applies.
      expect(pagerOf(server)).toMatchObject(
        direction
          ? { page: 2, sortField: 'Body', sortDirection: direction }
          : { page: 2, sortField: 'NoteId', sortDirection: 'asc' },
      );
    },
  );

  it('applies only the reply of the newest load', async () => {
    const { server } = setUpForm();
    await show();
    await answerForm(
      server,
      formOf([row(1, ['first page', ''])], {
        horizontalPager: { page: 1, pageSize: 50, itemCount: 150 },
      }),
    );
    // Two loads are now open together, the page change first and the sort second.
    await fireEventAsync.press(screen.getByTestId('pager-next'));
    await fireEventAsync.press(screen.getByTestId('heading-Title'));
    // The skipped first entry is the initial load, already answered.
    const [, older, newer] = server.of('getEntityFormData');
    await act(async () => {
      newer!.answer({
        IsSuccess: true,
        Model: formOf([row(9, ['sorted', ''])]),
      });
    });
    // The older reply arrives last. Applied by order of arrival, it would replace the sorted rows
    // with those of page 2.
    await act(async () => {
      older!.answer({
        IsSuccess: true,
        Model: formOf([row(2, ['page 2', ''])]),
      });
    });
    expect(screen.getByTestId('row-0')).toHaveTextContent('sorted');
  });

  it('the page label asks for nothing', async () => {
    const { server } = setUpForm();
    await show();
    await answerForm(server, formOf([row(1, ['a', 'b'])]));
    await fireEventAsync.press(screen.getByTestId('pager-label'));
    // The one request is the initial load.
    expect(server.of('getEntityFormData')).toHaveLength(1);
  });
});

describe('a frozen reply', () => {
  it('is selected through copies, never in place', async () => {
    const { server } = setUpForm();
    await show();
    // A write to a frozen row throws in module code, so marking a row in place would fail the
    // test.
    const model = deepFreeze(formOf([row(1, ['a', '']), row(2, ['b', ''])]));
    await answerForm(server, model);
    // Selecting one row and then the whole page covers both ways a selection is changed.
    await fireEventAsync.press(screen.getByTestId('row-0-select'));
    await fireEventAsync.press(screen.getByTestId('select-all'));
    expect(icon('row-1-select')).toBe('check-box-outline');
    // The screen shows the rows as selected while the reply's own rows stay unmarked, so the
    // selection lives in copies.
    expect(model.Data!.some(each => each.IsSelected === true)).toBe(false);
  });
});

describe('selection', () => {
  it('a row press flips its selection and offers the delete with the count', async () => {
    const { server } = setUpForm();
    await show();
    // Neither row starts selected, so the delete button has to be absent at first.
    await answerForm(server, formOf([row(1, ['a', '']), row(2, ['b', ''])]));
    expect(screen.queryByTestId('form-delete')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('row-1-select'));
    expect(icon('row-1-select')).toBe('check-box-outline');
    // One of two rows gives the in-between icon.
    expect(icon('select-all')).toBe('checkbox-intermediate');
    expect(screen.getByTestId('form-delete')).toHaveTextContent('Remove 1');
    // The second press must bring back the starting state, the missing delete button included.
    await fireEventAsync.press(screen.getByTestId('row-1-select'));
    expect(icon('row-1-select')).toBe('crop-square');
    expect(screen.queryByTestId('form-delete')).toBeNull();
  });

  it('select-all selects every row, and clears them when all are selected', async () => {
    const { server } = setUpForm();
    await show();
    // Starts with one of the two rows selected. From such a mix the first press selects the rest
    // instead of clearing; only a press with both selected clears.
    await answerForm(
      server,
      formOf([row(1, ['a', ''], true), row(2, ['b', ''])]),
    );
    await fireEventAsync.press(screen.getByTestId('select-all'));
    expect([icon('row-0-select'), icon('row-1-select')]).toEqual([
      'check-box-outline',
      'check-box-outline',
    ]);
    expect(screen.getByTestId('form-delete')).toHaveTextContent('Remove 2');
    await fireEventAsync.press(screen.getByTestId('select-all'));
    expect(icon('row-0-select')).toBe('crop-square');
    expect(icon('select-all')).toBe('checkbox-blank-outline');
  });

  it('an empty page counts as all selected and offers no delete', async () => {
    const { server } = setUpForm();
    await show();
    await answerForm(server, formOf([]));
    // "All selected" holds for an empty list because no row is unselected. The delete depends on
    // the number of selected rows, here 0, so it stays hidden.
    expect(icon('select-all')).toBe('check-box-outline');
    expect(screen.queryByTestId('form-delete')).toBeNull();
  });

  it('a read-only form offers neither add nor delete', async () => {
    const { server } = setUpForm();
    await show();
    // The row arrives selected, which would normally bring up the delete button, so its absence is
    // due to `ReadOnly`.
    await answerForm(
      server,
      formOf([row(1, ['a', ''], true)], { ReadOnly: true }),
    );
    expect(screen.queryByTestId('form-add')).toBeNull();
    expect(screen.queryByTestId('form-delete')).toBeNull();
  });
});

describe('columns and rows', () => {
  it('a form with two sections lists its rows without columns', async () => {
    const { server } = setUpForm();
    await show();
    const form = formOf([row(1, ['hidden', 'text'])]);
    // The second section is what removes the columns: headings and cell texts go, while the select
    // and edit buttons of a row stay.
    form.Sections = [...form.Sections!, { Type: 'Table', Fields: [] }];
    await answerForm(server, form);
    expect(screen.queryByTestId('heading-Title')).toBeNull();
    expect(screen.getByTestId('row-0-select')).toBeOnTheScreen();
    expect(screen.getByTestId('row-0-edit')).toBeOnTheScreen();
    expect(screen.getByTestId('row-0')).not.toHaveTextContent('hidden');
  });

  it('HTML fields move between blocks and columns with the single-line toggle', async () => {
    const { server } = setUpForm();
    await show();
    const form = formOf([row(1, ['a', '<b>x</b>'])]);
    // The second field becomes an HTML field, which starts out in a block of its own instead of a
    // column.
    form.Sections![0]!.Fields![1] = field({
      Name: 'Body',
      DataType: 'Html',
      Index: 1,
    });
    await answerForm(server, form);
    expect(screen.getByTestId('html-fields')).toHaveTextContent('Body');
    expect(screen.getByTestId('row-0-html-Body')).toHaveTextContent('<b>x</b>');
    // The icon shows what a press leads to: "table" while the HTML stands in blocks, the card once
    // it is a column.
    expect(icon('form-singleline')).toBe('table');
    await fireEventAsync.press(screen.getByTestId('form-singleline'));
    expect(icon('form-singleline')).toBe('card-text-outline');
    expect(screen.queryByTestId('html-fields')).toBeNull();
    expect(screen.getByTestId('heading-Body')).toBeOnTheScreen();
  });

  // Headings and rows must share the scroll view: in separate ones, scrolling sideways would move
  // the cells away from their headings.
  it('the headings and the rows scroll sideways in one scroll view', async () => {
    const { server } = setUpForm();
    await show();
    await answerForm(server, formOf([row(1, ['a', 'b'])]));
    const sideways = screen.getByTestId('form-scroll');
    expect(sideways.props.horizontal).toBe(true);
    expect(within(sideways).getByTestId('form-fields')).toBeOnTheScreen();
    expect(within(sideways).getByTestId('row-0')).toBeOnTheScreen();
  });

  it('the edit button hands the host every field of the form and the row', async () => {
    const { server } = setUpForm();
    const onEditRow = jest.fn();
    await show({ onEditRow });
    const form = formOf([row(1, ['a', 'b'])]);
    await answerForm(server, form);
    await fireEventAsync.press(screen.getByTestId('row-0-edit'));
    // The host gets the field list and row in the shape the server sent them, with nothing cut
    // down to what the grid displays.
    expect(onEditRow).toHaveBeenCalledWith(
      form.Sections![0]!.Fields,
      form.Data![0],
    );
  });

  it('the add button hands the host its press', async () => {
    const { server } = setUpForm();
    const onAddRecord = jest.fn();
    await show({ onAddRecord });
    await answerForm(server, formOf([]));
    await fireEventAsync.press(screen.getByTestId('form-add'));
    // Only the name is pinned down, as the press may carry more than that.
    expect(onAddRecord).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'add' }),
    );
  });
});

describe('deleting the selection', () => {
  // Brings the grid to the confirmation with the second row already selected, so the delete button
  // is there without a select press. The audit type decides whether a reason prompt appears.
  async function confirmScreen(auditType: string) {
    const setup = setUpForm();
    await show();
    await answerForm(
      setup.server,
      formOf([row(1, ['keep', '']), row(2, ['drop', ''], true)], {
        AuditType: auditType,
      }),
    );
    await fireEventAsync.press(screen.getByTestId('form-delete'));
    return setup;
  }

  it('shows only the selected rows under the confirmation', async () => {
    await confirmScreen('None');
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'Confirm delete',
    );
    expect(screen.getByTestId('confirm-delete')).toHaveTextContent(
      /Are you sure you want to delete these items\?/,
    );
    expect(screen.queryByTestId('main-toolbar')).toBeNull();
    // The unselected row is hidden, but the selected one keeps its index from the full list and is
    // still "row-1".
    expect(screen.queryByTestId('row-0')).toBeNull();
    expect(screen.getByTestId('row-1')).toHaveTextContent('drop');
  });

  it('closing the confirmation shows all rows again', async () => {
    await confirmScreen('None');
    await fireEventAsync.press(screen.getByTestId('confirm-close-button'));
    expect(screen.getByTestId('main-toolbar')).toBeOnTheScreen();
    // Row 0 was hidden by the confirmation; its return shows that closing restored the list
    // without another load.
    expect(screen.getByTestId('row-0')).toBeOnTheScreen();
  });

  it('deletes without asking a reason for a silent audit, then reloads', async () => {
    const { server } = await confirmScreen('Silent');
    expect(screen.queryByTestId('fw-auditreason')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('confirm-delete-button'));
    const request = server.last('deleteRecords').body;
    // The request names the record by entity, id and name only; the cell texts are not sent.
    expect(request).toEqual({
      Entity: 'Note',
      Records: [{ Entity: 'Note', Id: 2, Name: 'note 2' }],
    });
    // `toEqual` passes over keys that hold undefined, so the absence of `Audit` needs a check of
    // its own.
    expect(request).not.toHaveProperty('Audit');
    await answer(server, 'deleteRecords', { IsSuccess: true });
    // The delete's success starts a new load, at page 1 with the default sort.
    expect(pagerOf(server)).toMatchObject({ page: 1, sortField: 'NoteId' });
    // The reply marks this row as selected, yet no delete is offered afterwards: the reload after
    // a delete starts with nothing selected.
    await answerForm(server, formOf([row(1, ['keep', ''], true)]));
    expect(screen.getByTestId('main-toolbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-delete')).toBeNull();
    expect(screen.getByTestId('row-0')).toHaveTextContent('keep');
  });

  it('refuses a prompted delete without a reason and stays on the confirmation', async () => {
    const { server } = await confirmScreen('Prompted');
    expect(screen.getByTestId('fw-auditreason')).toBeOnTheScreen();
    // The prompt puts the focus on the reason field as soon as it appears.
    expect(focusedFields).toEqual(['reason']);
    await fireEventAsync.press(screen.getByTestId('confirm-delete-button'));
    // The refusal happens before the server is asked, so no delete request exists yet.
    expect(server.of('deleteRecords')).toEqual([]);
    // The first danger message is the confirmation's title, so the refusal is the second one.
    expect(screen.getAllByTestId('message-danger')[1]).toHaveTextContent(
      'An audit reason is required',
    );
    expect(screen.getByTestId('confirm-delete')).toBeOnTheScreen();
    await fireEventAsync.changeText(
      screen.getByTestId('auditreason-reason-textinput'),
      'duplicate',
    );
    await fireEventAsync.press(screen.getByTestId('confirm-delete-button'));
    // This audit type asks for a reason only. The user name and password are therefore undefined,
    // and `toEqual` accepts them whether the keys are present or not.
    expect(server.last('deleteRecords').body).toEqual({
      Entity: 'Note',
      Audit: {
        AuditReason: 'duplicate',
        AuditType: 'Prompted',
        UserName: undefined,
        Password: undefined,
      },
      Records: [{ Entity: 'Note', Id: 2, Name: 'note 2' }],
    });
  });

  it('treats a credential check that cannot be made as a refusal', async () => {
    const { server } = await confirmScreen('PromptedWithCredentials');
    // The prompt is filled in completely, so a missing field cannot be what stops the delete.
    for (const [name, text] of [
      ['reason', 'duplicate'],
      ['username', 'anna'],
      ['password', 'pw'],
    ] as const) {
      await fireEventAsync.changeText(
        screen.getByTestId(`auditreason-${name}-textinput`),
        text,
      );
    }
    await fireEventAsync.press(screen.getByTestId('confirm-delete-button'));
    // The credentials are checked by a request before the delete. A transport error there tells
    // nothing about them, and the delete must then not be sent.
    await answer(server, 'validateCurrentUser', null, { message: 'offline' });
    expect(server.of('deleteRecords')).toEqual([]);
    expect(screen.getByTestId('confirm-delete')).toBeOnTheScreen();
    // not busy any more: a second try asks again
    await fireEventAsync.press(screen.getByTestId('confirm-delete-button'));
    expect(server.of('validateCurrentUser')).toHaveLength(2);
  });

  it('sends one delete for a double press, and shows the button disabled meanwhile', async () => {
    const { server } = await confirmScreen('None');
    // Looked up anew at each use, so the checks see the button as it is after the latest render.
    const confirm = () => screen.getByTestId('confirm-delete-button');
    expect(confirm()).not.toBeDisabled();
    await fireEventAsync.press(confirm());
    expect(confirm()).toBeDisabled();
    // Pressed while the first delete is unanswered; the count below must stay at one.
    await fireEventAsync.press(confirm());
    expect(server.of('deleteRecords')).toHaveLength(1);
    // A refusal, unlike a success, keeps the confirmation open, so the same button can be seen to
    // come back.
    await answer(server, 'deleteRecords', {
      IsSuccess: false,
      ScriptException: { Message: 'locked' },
    });
    expect(confirm()).not.toBeDisabled();
  });

  // Each case names the text on the confirmation and the form in which the failure is reported:
  // the exception object for a refusal, the plain message for a transport error.
  it.each([
    [
      'refused',
      { IsSuccess: false, ScriptException: { Message: 'Order 5 is invoiced' } },
      undefined,
      'Order 5 is invoiced',
      { kind: 'exception', value: { Message: 'Order 5 is invoiced' } },
    ],
    [
      'failed on the way',
      null,
      { message: 'offline' },
      'offline',
      { kind: 'error', value: 'offline' },
    ],
  ])(
    'a delete %s shows why on the confirmation and does not reload',
    async (_case, reply, error, text, shownAs) => {
      const { server, shown } = await confirmScreen('None');
      await fireEventAsync.press(screen.getByTestId('confirm-delete-button'));
      await answer(server, 'deleteRecords', reply, error);
      // The one load is the initial one: nothing was deleted, so there is nothing to fetch.
      expect(server.of('getEntityFormData')).toHaveLength(1);
      expect(screen.getByTestId('confirm-delete-failure')).toHaveTextContent(
        text,
      );
      expect(screen.getByTestId('row-1')).toHaveTextContent('drop');
      expect(shown).toEqual([shownAs]);
      // Closing and opening again must start without the old failure, which belonged to the
      // earlier try.
      await fireEventAsync.press(screen.getByTestId('confirm-close-button'));
      await fireEventAsync.press(screen.getByTestId('form-delete'));
      expect(screen.queryByTestId('confirm-delete-failure')).toBeNull();
    },
  );
});

describe('editing the field layout', () => {
  it('closes without reloading when nothing changed', async () => {
    const { server } = setUpForm();
    await show();
    await answerForm(server, formOf([row(1, ['a', 'b'])]));
    await fireEventAsync.press(screen.getByTestId('form-fields-button'));
    expect(screen.getByTestId('fields-toolbar')).toHaveTextContent(
      'Edit fields',
    );
    // The grid opens the editor without allowing group-by, so that column must be missing from its
    // heading.
    expect(screen.queryByTestId('editfields-heading')).not.toHaveTextContent(
      'Group by',
    );
    await fireEventAsync.press(screen.getByTestId('editfields-cancel'));
    expect(screen.getByTestId('main-toolbar')).toBeOnTheScreen();
    // Still the initial load alone: cancelling gives the grid no reason to fetch again.
    expect(server.of('getEntityFormData')).toHaveLength(1);
  });

  it('saves a changed layout, reloads, then shows the grid', async () => {
    const { server } = setUpForm();
    await show();
    await answerForm(server, formOf([row(1, ['a', 'b'])]));
    await fireEventAsync.press(screen.getByTestId('form-fields-button'));
    // Hides the second field, the change that later makes its heading disappear.
    await fireEventAsync.press(screen.getByTestId('field-0-1-visible'));
    await fireEventAsync.press(screen.getByTestId('editfields-ok'));
    expect(server.last('saveUserSettings').body).toMatchObject({
      Entity: 'Note',
      fields: [
        { id: 1, visible: true },
        { id: 2, visible: false },
      ],
    });
    await answer(server, 'saveUserSettings', { IsSuccess: true });
    // The save's success triggers the second load, but the editor stays until that load is
    // answered. Otherwise the grid would briefly show the old columns.
    expect(server.of('getEntityFormData')).toHaveLength(2);
    expect(screen.getByTestId('fields-toolbar')).toBeOnTheScreen();
    const changed = formOf([row(1, ['a', 'b'])]);
    // The fake server does not apply the saved layout, so the test builds the reply with the field
    // hidden.
    changed.Sections![0]!.Fields![1]!.Visible = false;
    await answerForm(server, changed);
    expect(screen.getByTestId('main-toolbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('heading-Body')).toBeNull();
  });
});

describe('server values of the wrong kind', () => {
  const deep = nestedLists();
  let keyWarnings: jest.SpyInstance;
  beforeEach(() => {
    // React reports missing or duplicate list keys through `console.error`, so the spy catches
    // them for each test in this group.
    keyWarnings = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // Checked after each test, which makes a key warning a failure even where the drawn texts are
    // right.
    expect(
      keyWarnings.mock.calls.filter(call => String(call[0]).includes('key')),
    ).toEqual([]);
    keyWarnings.mockRestore();
  });

  // Each odd value aims at a place that needs text or a key. The two fields named "Same" also
  // share their index, so neither name nor index alone can serve as the key.
  const oddForm = (rows: FormModel['Data']) =>
    formOf([], {
      Data: rows,
      Sections: [
        {
          Type: 'Fields',
          Title: 'Main',
          Fields: [
            field({ Name: deep as string, Label: deep as string, Index: 0 }),
            field({
              Name: unconvertible as string,
              Label: unconvertible as string,
              Index: 1,
            }),
            field({ Name: 'Same', Index: 0 }),
            field({ Name: 'Same', Index: 0 }),
            field({
              Name: unconvertible as string,
              DataType: 'Html',
              Index: 1,
            }),
          ],
        },
      ],
      horizontalPager: {
        page: unconvertible as number,
        pageSize: 50,
        itemCount: deep as number,
      },
    });

  it('draws headings, blocks and the pager as display texts, keyed apart', async () => {
    const { server } = setUpForm();
    await show();
    await answerForm(server, oddForm([row(1, ['a', 'b'])]));
    const headings = screen.getByTestId('form-fields');
    expect(headings).toHaveTextContent(unconvertibleText, { exact: false });
    expect(headings).toHaveTextContent(/\[\[\[\[/);
    // The display text also ends up in the test id, so the heading can be found although its name
    // cannot be converted to text the usual way.
    expect(
      screen.getByTestId(`heading-${unconvertibleText}`),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('html-fields')).toHaveTextContent(
      unconvertibleText,
    );
    expect(
      screen.getByTestId(`row-0-html-${unconvertibleText}`),
    ).toBeOnTheScreen();
    // The record count is a nested list, not a number, and the page count then comes out as 1. The
    // current page is shown as its display text.
    expect(screen.getByTestId('pager-label')).toHaveTextContent(
      `${unconvertibleText}/1`,
    );
    expect(screen.getByTestId('pager-reload')).toHaveTextContent(/^\[\[\[\[/);
  });

  it('skips rows that are no records and keys the rest by their odd ids', async () => {
    const { server } = setUpForm();
    await show();
    // An otherwise normal row with an odd id. It is used twice below, so the two rows share that
    // id and still need different keys.
    const odd = { ...row(3, ['third', 'c']), Id: unconvertible };
    await answerForm(
      server,
      oddForm([null, 'x', odd, odd] as unknown as FormModel['Data']),
    );
    // The null and the text draw nothing but keep their positions, so the first real row is number
    // 2.
    expect(screen.queryByTestId('row-0')).toBeNull();
    expect(screen.queryByTestId('row-1')).toBeNull();
    expect(screen.getByTestId('row-2')).toHaveTextContent('third', {
      exact: false,
    });
    expect(screen.getByTestId('row-3')).toBeOnTheScreen();
    // Both rows carry the same id, yet one press selects one: the selection goes by the row and
    // not by its id.
    await fireEventAsync.press(screen.getByTestId('row-2-select'));
    expect(screen.getByTestId('form-delete')).toHaveTextContent('Remove 1');
  });
});
