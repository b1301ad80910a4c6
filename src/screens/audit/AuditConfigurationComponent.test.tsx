/*
 * Renders the audit configuration dialog on a test store and server and checks what it shows, what
 * it asks for and what it hands back. Most tests prepare the surroundings with `setUpAudit`,
 * optionally store the "AuditTypes" phrase, render through `show`, and then either use the fields
 * or call the component's methods through its ref, as a dialog host would. Results are read from
 * the `closed` list that `dialog` connects to the context. The later tests vary how the phrase and
 * the translation arrive: late, empty, failing or after the dialog is already open. The store must
 * be set up before rendering, because the component reads it on mounting.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  unconvertible,
  unconvertibleText,
} from '../../runtime/core/testing/oddValues';
import { DialogAction, DialogContext, DialogResult } from '../../ui/base';
import { AuditConfigurationComponent } from './AuditConfigurationComponent';
import type { AuditConfigurationModel } from './auditModels';
import { setUpAudit, storePhrase } from '../testing/auditTestFixture';

/**
 * Three items, whereas the built-in list has four, so a test can tell which of the two lists is on
 * offer.
 */
const auditTypes = {
  Name: 'AuditTypes',
  PhraseItems: [
    { Value: 'None', Text: 'None' },
    { Value: 'Silent', Text: 'Silent' },
    { Value: 'Prompted', Text: 'Prompted' },
  ],
};

/**
 * Without a model the context is still a dialog context, so the fields start undefined and not
 * with the defaults used outside a dialog.
 */
function dialog(model?: AuditConfigurationModel) {
  const closed: DialogResult[] = [];
  const context = new DialogContext(
    'Audit',
    [],
    'fw-auditconfiguration',
    model,
    r => closed.push(r),
  );
  return { context, closed };
}

/**
 * The ref gives access to `dialogAction`, `onChange` and the state, which have no element of their
 * own to press or read.
 */
async function show($context?: unknown) {
  const ref = React.createRef<AuditConfigurationComponent>();
  await renderAsync(
    <AuditConfigurationComponent ref={ref} $context={$context} />,
  );
  return ref;
}

describe('the audit configuration dialog', () => {
  it('starts from None, add off, edit and remove on without a dialog context, and ignores actions', async () => {
    setUpAudit();
    storePhrase(auditTypes);
    const ref = await show();
    expect(screen.getByTestId('audit-configuration')).toBeOnTheScreen();
    expect(screen.getByTestId('select-audittype-textinput').props.value).toBe(
      'None',
    );
    // The middle part of the id is derived from the value, so finding "unchecked" or "checked" is
    // itself the check of the switch's state.
    expect(screen.getByTestId('auditonadd-unchecked-button')).toBeOnTheScreen();
    expect(screen.getByTestId('auditonedit-checked-button')).toBeOnTheScreen();
    expect(
      screen.getByTestId('auditonremove-checked-button'),
    ).toBeOnTheScreen();
    // There is no context to close here, so the action has to return quietly.
    expect(() => ref.current!.dialogAction(DialogAction.Ok())).not.toThrow();
  });

  it('labels its headers and switches with the translated texts', async () => {
    setUpAudit();
    storePhrase(auditTypes);
    await show();
    ['Audit type', 'Audit trigger', 'Add', 'Edit', 'Remove'].forEach(text =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('hands back the edited model on Ok, in its field order', async () => {
    setUpAudit();
    storePhrase(auditTypes);
    // All triggers start off, so exactly one value can differ after a single press.
    const { context, closed } = dialog({
      AuditType: 'Silent',
      AuditOnAdd: false,
      AuditOnEdit: false,
      AuditOnRemove: false,
    });
    const ref = await show(context);
    // Pressing changes the element's test id from "unchecked" to "checked", which is why the next
    // line looks for another id.
    await fireEventAsync.press(
      screen.getByTestId('auditonedit-unchecked-button'),
    );
    expect(screen.getByTestId('auditonedit-checked-button')).toBeOnTheScreen();
    await act(() => ref.current!.dialogAction(DialogAction.Ok()));
    expect(closed).toHaveLength(1);
    // Actions are compared by identity, in the component too, so `DialogAction.Ok()` has to return
    // the same object on each call.
    expect(closed[0]?.action).toBe(DialogAction.Ok());
    expect(closed[0]?.result).toEqual({
      AuditOnAdd: false,
      AuditOnRemove: false,
      AuditOnEdit: true,
      AuditType: 'Silent',
    });
    // `toEqual` disregards the order of keys, so the order needs this check of its own.
    expect(Object.keys(closed[0]?.result as object)).toEqual([
      'AuditOnAdd',
      'AuditOnRemove',
      'AuditOnEdit',
      'AuditType',
    ]);
  });

  it('takes the picked audit type', async () => {
    setUpAudit();
    storePhrase(auditTypes);
    const { context, closed } = dialog({ AuditType: 'Silent' });
    const ref = await show(context);
    await fireEventAsync.changeText(
      screen.getByTestId('select-audittype-textinput'),
      'Prompted',
    );
    await act(() => ref.current!.dialogAction(DialogAction.Ok()));
    expect((closed[0]?.result as AuditConfigurationModel).AuditType).toBe(
      'Prompted',
    );
  });

  it('takes a picked audit type of the wrong kind as its display text', async () => {
    setUpAudit();
    const { context, closed } = dialog();
    const ref = await show(context);
    // The handler is called directly to pass a value that typing text into the field could not
    // produce.
    await act(async () =>
      ref.current!.onChange({ name: 'auditType', value: unconvertible }),
    );
    await act(() => ref.current!.dialogAction(DialogAction.Ok()));
    expect((closed[0]?.result as AuditConfigurationModel).AuditType).toBe(
      unconvertibleText,
    );
  });

  it('closes with no result on Cancel and does nothing for other actions', async () => {
    setUpAudit();
    storePhrase(auditTypes);
    const { context, closed } = dialog({ AuditType: 'Silent' });
    const ref = await show(context);
    // Save is neither Ok nor Cancel, so the dialog stays open and the list empty.
    await act(() => ref.current!.dialogAction(DialogAction.Save()));
    expect(closed).toEqual([]);
    await act(() => ref.current!.dialogAction(DialogAction.Cancel()));
    expect(closed[0]?.action).toBe(DialogAction.Cancel());
    // Cancel passes no result at all, so the opener cannot take the unchanged model for an edited
    // one.
    expect(closed[0]?.result).toBeUndefined();
  });

  it('answers as a dialog content', async () => {
    setUpAudit();
    const ref = await show();
    expect(ref.current!.IsDialogComponent).toBe(true);
    // The content reports itself as never dirty and always closable, so these answers do not
    // depend on edits.
    expect(ref.current!.isDirty()).toBe(false);
    await expect(ref.current!.canClose()).resolves.toBe(true);
  });

  it('stays busy until the labels and the phrase have arrived', async () => {
    // The Promise constructor runs its function at once, so `finish` already resolves the
    // translation when the dialog is rendered.
    let finish = () => {};
    const translation = new Promise<void>(resolve => {
      finish = resolve;
    });
    const { server } = setUpAudit({ translate: () => translation });
    server.phraseReply = () => [{ IsSuccess: true, Model: [auditTypes] }];
    await show();
    // The server answers the phrase request, but the translation is still open: of the two
    // completions awaited at least one is outstanding.
    expect(screen.getByTestId('fw-busy')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.getByTestId('audit-configuration')).toBeOnTheScreen();
    // One request in total: waiting for the labels does not make the dialog ask for the phrase
    // again.
    expect(server.phraseRequests).toEqual([['AuditTypes']]);
  });

  // Reads the offered values from the component's state, so the check does not depend on how the
  // field draws its list.
  const phraseItems = (
    ref: React.RefObject<AuditConfigurationComponent | null>,
  ) => ref.current!.state.phrase?.PhraseItems?.map(item => item.Value);
  const builtIn = ['None', 'Silent', 'Prompted', 'PromptedWithCredentials'];

  it('offers the built-in audit types when the server lacks the phrase', async () => {
    const { server } = setUpAudit();
    // A successful reply with an empty list means that the phrase does not exist. That is no
    // failure, so the built-in list appears without the warning.
    server.phraseReply = () => [{ IsSuccess: true, Model: [] }];
    const ref = await show();
    expect(screen.getByTestId('audit-configuration')).toBeOnTheScreen();
    expect(phraseItems(ref)).toEqual(builtIn);
    expect(screen.queryByTestId('message-warning')).toBeNull();
  });

  it('offers the built-in audit types, and says so, when the phrase request fails', async () => {
    const { server } = setUpAudit();
    // A transport error in place of a reply: the same list is offered as for a phrase that does
    // not exist, but now with the warning.
    server.phraseReply = () => [undefined, new Error('offline')];
    const ref = await show();
    expect(screen.getByTestId('audit-configuration')).toBeOnTheScreen();
    expect(phraseItems(ref)).toEqual(builtIn);
    expect(screen.getByTestId('message-warning')).toHaveTextContent(
      'The audit types could not be loaded from the server; the built-in list is shown.',
    );
  });

  it('without a connection offers the built-in list, and takes the phrase once it is stored', async () => {
    const { server } = setUpAudit();
    server.connected = false;
    const ref = await show();
    expect(server.phraseRequests).toEqual([]);
    expect(phraseItems(ref)).toEqual(builtIn);
    // No request is involved here. Storing the phrase notifies the component's store subscription,
    // which replaces the four built-in items with the three stored ones while the dialog is open.
    await act(async () => storePhrase(auditTypes));
    expect(phraseItems(ref)).toEqual(['None', 'Silent', 'Prompted']);
  });

  it('shows the English labels when the translation fails', async () => {
    // A rejected translation also counts as a completion; the headers then show their English
    // texts, as no translated ones were set.
    setUpAudit({ translate: () => Promise.reject(new Error('offline')) });
    storePhrase(auditTypes);
    await show();
    // The pattern also fixes the order of the two headers.
    expect(screen.getByTestId('audit-configuration')).toHaveTextContent(
      /Audit type.*Audit trigger/,
    );
  });
});
