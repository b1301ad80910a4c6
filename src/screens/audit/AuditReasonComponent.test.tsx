/*
 * Checks the audit reason prompt on two levels: the rule function is called directly with a table
 * of inputs, and the component is rendered, typed into and pressed through its test ids. Component
 * tests start with `setUpAudit()`, whose fake server records requests and answers with replies a
 * test can replace. Those replies, and phrases put in the store, must be in place before `show`,
 * because mounting looks up and requests the predefined reasons. Validation results are read from
 * the returned promise, the danger message, the recorded requests and `focusedFields`.
 */
import React from 'react';
import {
  act,
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  nestedLists,
  unconvertible,
  unconvertibleText,
} from '../../runtime/core/testing/oddValues';
import { DialogContext } from '../../ui/base';
import { focusedFields } from '../testing/fakeEditorUI';
import { AuditReasonComponent } from './AuditReasonComponent';
import { auditReasonProblem } from './auditReasonRules';
import { CredentialCheckError } from './credentialCheck';
import { setUpAudit, storePhrase } from '../testing/auditTestFixture';

const input = (name: string) =>
  screen.getByTestId(`auditreason-${name}-textinput`);

/**
 * Returns the ref so that tests can call `validate()` and `getData()` on the instance, as a caller
 * of the prompt does.
 */
async function show(props: { auditType?: unknown; $context?: unknown }) {
  const ref = React.createRef<AuditReasonComponent>();
  await renderAsync(<AuditReasonComponent ref={ref} {...props} />);
  return ref;
}

/**
 * Types the fields one after another, awaiting each, so every change is rendered before the next
 * one. Fields left out keep their undefined state.
 */
async function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await fireEventAsync.changeText(input(name), value);
  }
}

/**
 * Runs `validate()` inside `act`, so the state changes made while it waits for the server are
 * rendered before the test looks at the screen.
 */
async function validate(ref: React.RefObject<AuditReasonComponent | null>) {
  let answer: Promise<boolean> | undefined;
  await act(async () => {
    answer = ref.current!.validate();
    // Only waits for the promise to settle. The catch keeps a rejection from failing `act` itself,
    // while the original promise is returned and still rejects for the caller's assertion.
    await answer.catch(() => undefined);
  });
  return answer as Promise<boolean>;
}

describe('what the prompt refuses', () => {
  // Columns are audit type, reason, user name, password and expected result. The second row has
  // good credentials but no reason, so it shows that the reason is tested first. The last row
  // shows that without an audit type a reason is still enough.
  it.each([
    ['Prompted', '  ', undefined, undefined, 'AuditReasonRequiredErrorMessage'],
    [
      'PromptedWithCredentials',
      undefined,
      'anna',
      'pw',
      'AuditReasonRequiredErrorMessage',
    ],
    ['Prompted', 'typo', undefined, undefined, undefined],
    ['PromptedWithCredentials', 'typo', ' ', 'pw', 'UserNameRequired'],
    ['PromptedWithCredentials', 'typo', 'anna', '', 'PasswordRequired'],
    ['PromptedWithCredentials', 'typo', 'anna', 'pw', 'check'],
    [undefined, 'typo', undefined, undefined, undefined],
  ])(
    '%p with reason %p, user %p, password %p: %p',
    (type, reason, user, password, expected) => {
      expect(auditReasonProblem(type, reason, user, password)).toBe(expected);
    },
  );
});

describe('the audit reason prompt', () => {
  it('asks for credentials only for PromptedWithCredentials', async () => {
    setUpAudit();
    await show({ auditType: 'PromptedWithCredentials' });
    expect(input('username')).toBeOnTheScreen();
    expect(input('password').props.secureTextEntry).toBe(true);
    expect(input('reason')).toBeOnTheScreen();
    // Unmounts the first prompt, so the missing user name field below is judged on the second one
    // alone.
    await cleanupAsync();
    await show({ auditType: 'Prompted' });
    expect(screen.queryByTestId('auditreason-username-textinput')).toBeNull();
    expect(input('reason').props.accessibilityHint).toBe('Memo');
  });

  it('takes the audit type from a dialog context when the prop is no text', async () => {
    setUpAudit();
    const context = new DialogContext('t', [], 'x', {
      AuditType: 'PromptedWithCredentials',
    });
    // The number 3 is no text, so `auditTypeOf` passes over the prop and reads `AuditType` from
    // the context's model.
    const ref = await show({ auditType: 3, $context: context });
    expect(ref.current!.getData()).toEqual({
      AuditReason: undefined,
      AuditType: 'PromptedWithCredentials',
      UserName: undefined,
      Password: undefined,
    });
    expect(input('username')).toBeOnTheScreen();
  });

  it('shows the translated request for a reason', async () => {
    setUpAudit();
    await show({ auditType: 'Prompted' });
    expect(screen.getByTestId('message-info')).toHaveTextContent(
      'Please provide a reason for the change.',
    );
  });

  it('refuses a blank reason before looking at the credentials', async () => {
    const { server } = setUpAudit();
    const ref = await show({ auditType: 'PromptedWithCredentials' });
    await fill({ reason: '   ', username: 'anna', password: 'pw' });
    await expect(validate(ref)).resolves.toBe(false);
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'An audit reason is required',
    );
    // The blank reason ends validation before the result can become "check", so the filled-in
    // credentials never leave the prompt.
    expect(server.credentialRequests).toEqual([]);
    // Focus goes to the user name field whenever it is drawn, even though the reason was refused.
    expect(focusedFields).toEqual(['username']);
  });

  // Each row leaves out one credential. The field's state stays undefined and is refused like a
  // blank text.
  it.each([
    [{ reason: 'typo', password: 'pw' }, 'A user name is required'],
    [{ reason: 'typo', username: 'anna' }, 'A password is required'],
  ])('refuses %j with %p', async (values, message) => {
    setUpAudit();
    const ref = await show({ auditType: 'PromptedWithCredentials' });
    await fill(values);
    await expect(validate(ref)).resolves.toBe(false);
    expect(screen.getByTestId('message-danger')).toHaveTextContent(message);
  });

  it('lets a Prompted change go ahead with a reason, without asking the server', async () => {
    const { server } = setUpAudit();
    const ref = await show({ auditType: 'Prompted' });
    await fill({ reason: 'typo' });
    await expect(validate(ref)).resolves.toBe(true);
    expect(server.credentialRequests).toEqual([]);
    expect(ref.current!.getData()).toEqual({
      AuditReason: 'typo',
      AuditType: 'Prompted',
      UserName: undefined,
      Password: undefined,
    });
  });

  it('has the server confirm the credentials', async () => {
    const { server } = setUpAudit();
    const ref = await show({ auditType: 'PromptedWithCredentials' });
    await fill({ reason: 'typo', username: 'anna', password: 'pw' });
    await expect(validate(ref)).resolves.toBe(true);
    expect(server.credentialRequests).toEqual([
      { UserName: 'anna', Password: 'pw' },
    ]);
  });

  it('refuses credentials the server does not confirm, once per validation', async () => {
    const { server } = setUpAudit();
    // The pair holds the reply and, optionally, an error, as the server callback receives them.
    // Here the call succeeded and `Model` is false, which means a refusal and not a failure:
    // `validate` gives false instead of rejecting.
    server.credentialReply = () => [{ IsSuccess: true, Model: false }];
    const ref = await show({ auditType: 'PromptedWithCredentials' });
    await fill({ reason: 'typo', username: 'anna', password: 'wrong' });
    await expect(validate(ref)).resolves.toBe(false);
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'Invalid user credentials',
    );
    expect(server.credentialRequests).toHaveLength(1);
    expect(focusedFields).toEqual(['username']);
    // The inputs are unchanged, yet a second request goes out, because no earlier answer is
    // remembered.
    await validate(ref);
    expect(server.credentialRequests).toHaveLength(2);
  });

  // Two ways for the check itself to fail. An error in second place is shown by its own message; a
  // reply with `IsSuccess` false has its `ScriptException` shown.
  it.each([
    [
      'a transport error',
      [undefined, { message: 'Network request failed' }],
      { kind: 'error', value: 'Network request failed' },
    ],
    [
      'an unsuccessful reply',
      [{ IsSuccess: false, ScriptException: { Message: 'boom' } }],
      { kind: 'exception', value: { Message: 'boom' } },
    ],
  ])('shows %s and then fails', async (_name, reply, expected) => {
    const { server, shown } = setUpAudit();
    server.credentialReply = () => reply as [unknown, unknown?];
    const ref = await show({ auditType: 'PromptedWithCredentials' });
    await fill({ reason: 'typo', username: 'anna', password: 'pw' });
    await expect(validate(ref)).rejects.toBeInstanceOf(CredentialCheckError);
    // The rejection comes after the exception service has finished, so the failure is already
    // recorded here, exactly once.
    expect(shown).toEqual([expected]);
  });
});

describe('predefined audit reasons', () => {
  // Builds a phrase under the name the prompt looks up in the store.
  const reasons = (items: { Value: string; Text: string }[]) => ({
    Name: 'auditReasons',
    PhraseItems: items,
  });

  it('fetches the reasons once when the store lacks them', async () => {
    const { server } = setUpAudit();
    server.phraseReply = () => [
      { IsSuccess: true, Model: [reasons([{ Value: 't', Text: 'Typo' }])] },
    ];
    await show({ auditType: 'Prompted' });
    expect(server.phraseRequests).toEqual([['auditReasons']]);
    // The reply reaches the prompt through its store subscription; the drop-down action appears
    // once the phrase has an item.
    expect(screen.getByTestId('auditreason-reason-action-0')).toBeOnTheScreen();
  });

  it('picks a reason from the drop-down, replacing what was typed', async () => {
    const { server } = setUpAudit();
    storePhrase(
      reasons([
        { Value: 't', Text: 'Typo' },
        { Value: 'w', Text: 'Wrong client' },
      ]),
    );
    await show({ auditType: 'Prompted' });
    // The prompt dispatches its request on every mount, but with the phrase already in the store
    // nothing reaches the server.
    expect(server.phraseRequests).toEqual([]);
    await fill({ reason: 'my own words' });
    await fireEventAsync.press(
      screen.getByTestId('auditreason-reason-action-0'),
    );
    expect(screen.getByText('Wrong client')).toBeOnTheScreen();
    // Item 1 has the value "w", which one entry carries, so its text "Wrong client" replaces "my
    // own words". The reason takes the item's text, not its value.
    await fireEventAsync.press(screen.getByTestId('auditreason-item-1'));
    expect(screen.queryByTestId('auditreason-dropdown')).toBeNull();
    expect(input('reason').props.value).toBe('Wrong client');
    // A Prompted change draws no user name field, so focus falls to the reason.
    expect(focusedFields).toEqual(['reason']);
  });

  // A pressed item is looked up again by its value. "x" matches two entries, so neither is taken:
  // the list closes and the typed text stays.
  it('leaves the reason alone when two items share the pressed value', async () => {
    setUpAudit();
    storePhrase(
      reasons([
        { Value: 'x', Text: 'First' },
        { Value: 'x', Text: 'Second' },
      ]),
    );
    await show({ auditType: 'Prompted' });
    await fill({ reason: 'typed' });
    await fireEventAsync.press(
      screen.getByTestId('auditreason-reason-action-0'),
    );
    await fireEventAsync.press(screen.getByTestId('auditreason-item-0'));
    expect(screen.queryByTestId('auditreason-dropdown')).toBeNull();
    expect(input('reason').props.value).toBe('typed');
  });

  it('draws reasons of the wrong kind as display texts and skips entries that are no records', async () => {
    setUpAudit();
    // The null entry is dropped before the items are numbered, so item 0 is the one with nested
    // lists and item 1 is the one with value "u". The cast lets these malformed entries past the
    // type checker.
    storePhrase({
      Name: 'auditReasons',
      PhraseItems: [
        null,
        { Value: unconvertible, Text: nestedLists() },
        { Value: 'u', Text: unconvertible },
      ],
    } as unknown as ReturnType<typeof reasons>);
    await show({ auditType: 'Prompted' });
    await fireEventAsync.press(
      screen.getByTestId('auditreason-reason-action-0'),
    );
    expect(screen.getByText(/^\[\[\[\[/)).toBeOnTheScreen();
    expect(screen.getByTestId('auditreason-item-1')).toHaveTextContent(
      unconvertibleText,
    );
    // The value "u" is unique, so the pick succeeds and the reason becomes the same display text
    // the button showed.
    await fireEventAsync.press(screen.getByTestId('auditreason-item-1'));
    expect(input('reason').props.value).toBe(unconvertibleText);
  });

  it('follows the drop-down closing itself', async () => {
    setUpAudit();
    storePhrase(reasons([{ Value: 't', Text: 'Typo' }]));
    await show({ auditType: 'Prompted' });
    await fireEventAsync.press(
      screen.getByTestId('auditreason-reason-action-0'),
    );
    // Pressing outside makes the drop-down report its new visibility, and the component has to
    // copy that into its state for the list to go away.
    await fireEventAsync.press(screen.getByTestId('dropdown-outside'));
    expect(screen.queryByTestId('auditreason-dropdown')).toBeNull();
  });

  // One row delivers an error, the other a successful reply without phrases. Both leave the prompt
  // without items, so the reason field gets no action, and typing remains the way to give a
  // reason.
  it.each([
    ['the server fails', () => [undefined, new Error('offline')]],
    ['the server lacks the phrase', () => [{ IsSuccess: true, Model: [] }]],
  ])(
    'offers no drop-down when %s, and the reason can be typed',
    async (_name, reply) => {
      const { server } = setUpAudit();
      server.phraseReply = reply as () => [unknown, unknown?];
      const ref = await show({ auditType: 'Prompted' });
      expect(screen.queryByTestId('auditreason-reason-action-0')).toBeNull();
      await fill({ reason: 'typo' });
      await expect(validate(ref)).resolves.toBe(true);
    },
  );
});
