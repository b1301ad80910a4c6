/*
 * Exercises the credential prompt and the confirm-close dialog, both as rendered content and
 * through the static methods that ask a dialog host. `setUp` rebuilds the service registry for
 * each test, with a translation the test completes by hand and, on request, a host that answers at
 * once. Tests of the content pass in a real dialog context and collect what it closes with; tests
 * of the static methods look at the recorded host arguments and the resolved value.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  Services,
  composeReducers,
  createFrameworkStore,
} from '../../../runtime/framework';
import { DialogAction, DialogContext, DialogResult } from '../../base';
import { bindShellUI } from '../../shell/testing/fakeShellUI';
import { ConfirmCloseComponent } from './ConfirmCloseComponent';
import { credentialMessage } from './credentialMessage';
import { UserCredentialDialogComponent } from './UserCredentialDialogComponent';

/**
 * Without `hostReply` no dialog service is registered by this function, which is how the tests for
 * a missing host get their failure. With it, the reply is computed from the action list the dialog
 * was opened with.
 */
function setUp(hostReply?: (actions: DialogAction[]) => unknown) {
  const store = createFrameworkStore(
    composeReducers({ Framework: { GlobalVars: (s = {}) => s } }),
  );
  let finishTranslation = () => {};
  const translations = {
    getText: () => 'Invalid value',
    translateLabels: jest.fn(
      () =>
        new Promise<void>(resolve => {
          // Keeps the resolver, so the translation stays pending until the test calls `finish`.
          finishTranslation = resolve;
        }),
    ),
  };
  const shown: unknown[][] = [];
  Services.reset();
  Services.register(Services.Store, store);
  bindShellUI(store, {
    [Services.TranslationService]: translations,
    ...(hostReply
      ? {
          [Services.DialogService]: {
            async showDialog(...args: unknown[]) {
              shown.push(args);
              return hostReply(args[3] as DialogAction[]);
            },
          },
        }
      : {}),
  });
  // `finish` is wrapped in a function so that it reads the variable when called; returning the
  // variable itself would hand out the initial empty function.
  return { translations, shown, finish: () => finishTranslation() };
}

describe('the credential message', () => {
  it.each([
    ['anna', '', 'Invalid value: "Password"'],
    ['', 'pw', 'Invalid value: "Username"'],
    ['', undefined, 'Invalid value: "Username", Invalid value: "Password"'],
    ['anna', 'pw', undefined],
  ])('for %p and %p is %p', (user, password, message) => {
    expect(credentialMessage(user, password, 'Invalid value')).toBe(message);
  });
});

describe('the credential prompt', () => {
  function prompt() {
    const closed: DialogResult[] = [];
    // The callback collects each result the context is closed with, so an empty `closed` means
    // that the dialog is still open.
    const context = new DialogContext('t', [], 'x', undefined, r =>
      closed.push(r),
    );
    return { context, closed };
  }

  it('stays open with the message while a value is missing, then closes with both', async () => {
    setUp();
    const { context, closed } = prompt();
    const ref = React.createRef<UserCredentialDialogComponent>();
    await renderAsync(
      <UserCredentialDialogComponent ref={ref} $context={context} />,
    );
    await fireEventAsync.changeText(
      screen.getByTestId('credential-username-textinput'),
      'anna',
    );
    // Only the user name is filled at this point, so Ok must produce the password message and
    // leave the dialog open.
    await act(() => ref.current!.dialogAction(DialogAction.Ok()));
    expect(screen.getByText('Invalid value: "Password"')).toBeOnTheScreen();
    expect(closed).toEqual([]);
    await fireEventAsync.changeText(
      screen.getByTestId('credential-password-textinput'),
      'pw',
    );
    // The event has no `stopPropagation`, which the handler allows for, and Enter takes the same
    // path as the Ok button.
    await act(() => ref.current!.onKeyUp({ key: 'Enter' }));
    expect(closed[0]?.action).toBe(DialogAction.Ok());
    expect(closed[0]?.result).toEqual({ userName: 'anna', password: 'pw' });
  });

  it('closes with no result on Escape', async () => {
    setUp();
    const { context, closed } = prompt();
    const ref = React.createRef<UserCredentialDialogComponent>();
    await renderAsync(
      <UserCredentialDialogComponent ref={ref} $context={context} />,
    );
    await act(() => ref.current!.onKeyUp({ key: 'Escape' }));
    expect(closed[0]?.action).toBe(DialogAction.Cancel());
    expect(closed[0]?.result).toBeUndefined();
  });

  it('show completes with the credentials on Ok and with nothing otherwise, using the shared buttons', async () => {
    const answers = [
      new DialogResult(DialogAction.Ok(), { userName: 'a', password: 'b' }),
      new DialogResult(DialogAction.Cancel()),
    ];
    // Each `show` call takes the next prepared answer: first Ok with values, then Cancel.
    const { shown } = setUp(() => answers.shift());
    await expect(UserCredentialDialogComponent.show()).resolves.toEqual({
      userName: 'a',
      password: 'b',
    });
    await expect(UserCredentialDialogComponent.show()).resolves.toBeUndefined();
    // The fourth host argument is the action list and its first entry is Ok. `show` recognises Ok
    // by identity, so both dialogs must have been given the same object.
    expect((shown[0]?.[3] as unknown[])[0]).toBe(
      (shown[1]?.[3] as unknown[])[0],
    );
    expect(shown[0]?.slice(0, 2)).toEqual([
      'fw-usercredential-dialog',
      'fw-usercredential-dialog',
    ]);
  });

  it('show fails without a dialog host', async () => {
    setUp();
    await expect(UserCredentialDialogComponent.show()).rejects.toThrow(
      'Service DialogService is not registered.',
    );
  });
});

describe('the confirm-close dialog', () => {
  it.each([
    ['Ok', true],
    ['Cancel', false],
  ] as const)('answers %s with %p', async (name, answer) => {
    const { finish } = setUp(
      actions =>
        new DialogResult(
          actions.find(a => a === DialogAction[name]())!,
          name === 'Ok',
        ),
    );
    const pending = ConfirmCloseComponent.confirmClose();
    // `confirmClose` runs up to its first await as soon as it is called, so the translation has
    // already been requested and its resolver stored. Calling `finish` any earlier would leave the
    // promise pending.
    finish();
    await expect(pending).resolves.toBe(answer);
  });

  it('fails at once without a dialog host', async () => {
    const { translations } = setUp();
    await expect(ConfirmCloseComponent.confirmClose()).rejects.toThrow();
    // The host lookup comes before the translation, so a missing host must leave the labels
    // unrequested.
    expect(translations.translateLabels).not.toHaveBeenCalled();
  });

  it('shows only the busy icon until the labels are translated', async () => {
    const { finish } = setUp();
    await renderAsync(<ConfirmCloseComponent />);
    expect(screen.getByTestId('icon-timer-sand')).toBeOnTheScreen();
    // The async `act` lets the promise continuation and the state update it causes finish before
    // the screen is read.
    await act(async () => finish());
    expect(screen.queryByTestId('icon-timer-sand')).toBeNull();
    expect(screen.getByTestId('message-warning')).toBeOnTheScreen();
  });
});
