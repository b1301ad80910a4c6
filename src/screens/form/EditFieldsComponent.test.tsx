/*
 * Drives the field layout editor through its rendered controls, with a fake server that leaves a
 * save pending until the test answers it. Each test calls `setUpForm` before rendering, since that
 * supplies the server the editor talks to. `show` then renders with spies as host callbacks,
 * `press` works the controls, `saved` reads the newest save request and `answerSave` completes it.
 * What the host is told, and when, is checked against these steps.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  nestedLists,
  unconvertible,
  unconvertibleText,
} from '../../runtime/core/testing/oddValues';
import {
  EditFieldsComponent,
  type EditFieldsProps,
} from './EditFieldsComponent';
import type { FormModel } from './formModels';
import { deepFreeze } from '../testing/deepFreeze';
import { field, formOf, setUpForm } from '../testing/formTestFixture';

type Server = ReturnType<typeof setUpForm>['server'];

async function show(props: Partial<EditFieldsProps> = {}) {
  // The spies come before the spread props, so a test can replace the default form, even with
  // null.
  const onOk = jest.fn();
  const onCancel = jest.fn();
  await renderAsync(
    <EditFieldsComponent
      form={formOf([])}
      onOk={onOk}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onOk, onCancel };
}

const press = (testId: string) =>
  fireEventAsync.press(screen.getByTestId(testId));

const saved = (server: Server) =>
  server.last('saveUserSettings').body as {
    ShowDeleted: boolean;
    fields: { id: number; width: number; visible: boolean; groupBy: boolean }[];
  };

async function answerSave(
  server: Server,
  reply: unknown = { IsSuccess: true, Model: true },
  error?: unknown,
) {
  // Completing the save inside `act` lets the resulting state changes reach the screen before the
  // next expectation runs.
  await act(async () => {
    server.last('saveUserSettings').answer(reply as never, error);
  });
}

describe('the field rows', () => {
  it('shows each field with its visibility and size class, without group-by', async () => {
    setUpForm();
    const form = formOf([]);
    form.Sections![0]!.Fields = [
      field({ Id: 1, Name: 'a', width: 120 }),
      field({ Id: 2, Name: 'b', width: 151, Visible: false }),
      field({ Id: 3, Name: 'c', width: undefined }),
    ];
    await show({ form });
    expect(screen.getByTestId('editfields-heading')).toHaveTextContent(
      'FieldVisibleSizeIndex',
    );
    expect(screen.queryByTestId('field-0-0-groupby')).toBeNull();
    // The size class follows from the width: 120 falls in Medium, 151 already in Large, and a
    // missing width shows as Medium.
    expect(
      ['0', '1', '2'].map(
        index =>
          screen.getByTestId(`field-0-${index}-size-textinput`).props.value,
      ),
    ).toEqual(['Medium', 'Large', 'Medium']);
    // The icon name is read through the accessibility label; the blank box stands for the field
    // with `Visible: false`.
    expect(
      screen.getByTestId('field-0-1-visible').props.accessibilityLabel,
    ).toBe('checkbox-blank-outline');
  });

  it('shows the group-by box when allowed', async () => {
    setUpForm();
    await show({ allowGroupBy: true });
    expect(screen.getByTestId('editfields-heading')).toHaveTextContent(
      'FieldVisibleGroup bySizeIndex',
    );
    expect(screen.getByTestId('field-0-0-groupby')).toBeOnTheScreen();
  });
});

describe('saving the layout', () => {
  it('reports no change when nothing was touched, moves at the ends included', async () => {
    const { server } = setUpForm();
    const { onOk } = await show();
    // The first field has no place above it and the last none below, so neither press may mark the
    // layout as modified. OK still saves, but reports false.
    await press('field-0-0-up');
    await press('field-0-1-down');
    await press('editfields-ok');
    await answerSave(server);
    expect(onOk).toHaveBeenCalledWith(false);
  });

  it('saves the edited fields and then reports the change', async () => {
    const { server } = setUpForm();
    const form: FormModel = formOf([], {
      UserSettings: { Entity: 'Note', ShowDeleted: true },
    });
    const { onOk } = await show({ form });
    // This puts field 2 in the first row, so the size change below, aimed at row 0, lands on field
    // 2 and not on field 1. The saved list then starts with id 2 at width 90, and `displayIndex`
    // counts from 1.
    await press('field-0-1-up');
    await fireEventAsync.changeText(
      screen.getByTestId('field-0-0-size-textinput'),
      'Small',
    );
    await press('editfields-ok');
    expect(saved(server)).toMatchObject({
      Entity: 'Note',
      // the switch starts as saved
      ShowDeleted: true,
      fields: [
        { id: 2, width: 90, displayIndex: 1 },
        { id: 1, width: 100, displayIndex: 2 },
      ],
    });
    // The request is out but unanswered: the host must not hear of OK yet, and the button shows
    // the waiting icon.
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.getByTestId('editfields-ok').props.accessibilityLabel).toBe(
      'timer-sand',
    );
    // A second press while the save is pending must not send another request.
    await press('editfields-ok');
    expect(server.of('saveUserSettings')).toHaveLength(1);
    await answerSave(server);
    expect(onOk).toHaveBeenCalledWith(true);
    // the host's form is left as it was
    expect(form.Sections![0]!.Fields![0]).toMatchObject({ Id: 1, width: 100 });
  });

  // The two ways a save can fail: a reply that says no with its own message, and no reply at all
  // but a transport error.
  it.each([
    [
      'refused',
      { IsSuccess: false, ScriptException: { Message: 'Settings are locked' } },
      undefined,
      'Settings are locked',
    ],
    ['lost on the way', null, { message: 'offline' }, 'offline'],
  ])(
    'a save %s says why and stays open to try again',
    async (_case, reply, error, text) => {
      const { server, shown } = setUpForm();
      const { onOk } = await show();
      await press('field-0-0-visible');
      await press('editfields-ok');
      await answerSave(server, reply, error);
      expect(onOk).not.toHaveBeenCalled();
      expect(screen.getByTestId('editfields-failure')).toHaveTextContent(text);
      // One failed save is reported to the user once, besides the text inside the editor.
      expect(shown).toHaveLength(1);
      expect(screen.getByTestId('editfields-ok')).not.toBeDisabled();
      await press('editfields-ok');
      await answerSave(server);
      // The failed try must not lose the modified flag, so the second save still reports a change.
      expect(onOk).toHaveBeenCalledWith(true);
    },
  );

  // Both values are tried because a switch that started at a fixed default would pass for one of
  // them and overwrite the other.
  it.each([true, false])(
    'OK without touching the switch keeps the saved show-deleted %p',
    async showDeleted => {
      const { server } = setUpForm();
      await show({
        form: formOf([], { UserSettings: { ShowDeleted: showDeleted } }),
      });
      await press('editfields-ok');
      expect(saved(server).ShowDeleted).toBe(showDeleted);
    },
  );

  it('takes the show-deleted switch', async () => {
    const { server } = setUpForm();
    await show();
    await press('editfields-showdeleted-button');
    await press('editfields-ok');
    expect(saved(server).ShowDeleted).toBe(true);
  });

  it('saves an empty field list without a form', async () => {
    const { server } = setUpForm();
    // No form means no user settings to build on, so the request carries just the switch and an
    // empty list, without an `Entity`.
    await show({ form: null });
    await press('editfields-ok');
    expect(saved(server)).toEqual({ ShowDeleted: false, fields: [] });
  });

  it('cancel saves nothing', async () => {
    const { server } = setUpForm();
    const { onCancel } = await show();
    // An edit is made first, so the empty call list shows that cancel drops changes, not merely
    // that there were none.
    await press('field-0-0-visible');
    await press('editfields-cancel');
    expect(onCancel).toHaveBeenCalled();
    expect(server.calls).toEqual([]);
  });

  it('OK does nothing without a host to tell', async () => {
    const { server } = setUpForm();
    // Rendered without `onOk`: the press returns before any request is built.
    await renderAsync(<EditFieldsComponent form={formOf([])} />);
    await press('editfields-ok');
    expect(server.calls).toEqual([]);
  });
});

describe('a frozen form', () => {
  it('is edited through copies, never in place', async () => {
    const { server } = setUpForm();
    // In module code a write to a frozen object throws, so an edit in place would fail here
    // instead of slipping through.
    const form = deepFreeze(
      formOf([], { UserSettings: { Entity: 'Note', ShowDeleted: false } }),
    );
    await show({ form });
    await press('field-0-1-up');
    await press('field-0-0-visible');
    await fireEventAsync.changeText(
      screen.getByTestId('field-0-0-size-textinput'),
      'Large',
    );
    await press('editfields-showdeleted-button');
    await press('editfields-ok');
    expect(saved(server)).toMatchObject({ ShowDeleted: true });
    expect(form.Sections![0]!.Fields![0]!.Id).toBe(1);
  });
});

describe('server values of the wrong kind', () => {
  it('draws titles and labels as display texts, skips entries that are no records, and saves the rest', async () => {
    const { server } = setUpForm();
    // Null entries stand before the real ones on purpose. Skipped entries keep their position, so
    // the drawn section is number 1 and its first drawn field is also number 1.
    const form = formOf([], {
      Sections: [
        null,
        {
          Type: 'Fields',
          Title: nestedLists() as string,
          Fields: [
            null,
            field({
              Id: unconvertible,
              Name: unconvertible as string,
              Label: unconvertible as string,
            }),
            field({ Id: 7, Name: 'Kept' }),
          ],
        },
        { Type: 'Fields', Title: unconvertible as string, Fields: 'x' },
      ] as unknown as FormModel['Sections'],
    });
    const { onOk } = await show({ form });
    expect(screen.getByText(/^\[\[\[\[/)).toBeOnTheScreen();
    // Two places show this text: the label of the field at 1-1, and the title of the last section,
    // whose `Fields` is no list and so draws no rows.
    expect(screen.getAllByText(unconvertibleText)).toHaveLength(2);
    expect(screen.queryByTestId('field-1-0')).toBeNull();
    expect(screen.getByTestId('field-1-1')).toHaveTextContent(
      unconvertibleText,
      { exact: false },
    );
    await press('field-1-2-visible');
    await press('editfields-ok');
    // The odd id goes back to the server as it came, not as its display text.
    expect(saved(server).fields.map(f => f.id)).toEqual([unconvertible, 7]);
    await answerSave(server);
    expect(onOk).toHaveBeenCalledWith(true);
  });
});
