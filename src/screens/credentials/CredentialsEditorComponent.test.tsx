/*
 * Exercises the credentials editor through its rendered fields, its instance methods and a
 * recording fake server. openPage mounts the page under an entity-page container, and loaded also
 * answers the first get, so a test starts either with a request pending or with fields on screen.
 * Replies are delivered by hand, which lets a test look at the page between request and reply, or
 * answer requests out of order. The store is shared by the whole file, while the server and the
 * list of shown exceptions are bound anew before each test.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  ComponentContext,
  EntityPageComponentContext,
  EntityPageContainerContext,
} from '../../ui/base';
import { CredentialsEditorComponent } from './CredentialsEditorComponent';
import {
  bindRecordingServer,
  entityContextStore,
  type FakeServer,
} from '../testing/screenTestFixture';

/**
 * Shared by all tests, so an entry is looked up by the id of the container a test made and not by
 * a fixed index.
 */
const store = entityContextStore();

const model = {
  Name: 'Mail relay',
  UserName: 'relay',
  Uri: 'smtp://relay',
  HasPassword: true,
  Description: 'Outgoing mail',
  GroupName: 'Mail',
  Length: 20,
  SpecialCharacters: false,
  CanEdit: true,
  CanViewPassword: true,
};

/**
 * The page sends this whole object as the body of get and getPassword; its Entity, Id and
 * Signature also turn up in the save body.
 */
const record = {
  Entity: 'Credential',
  Id: 7,
  Name: 'Mail relay',
  Signature: 'sig-7',
};

let server: FakeServer;
let exceptions: ReturnType<typeof bindRecordingServer>['exceptions'];

beforeEach(() => {
  ({ server, exceptions } = bindRecordingServer(store, ['credential']));
});

/** A container with one credentials page, showing `shown` once it is set. */
async function openPage(shown: Record<string, unknown> | null = record) {
  // The page context is made from the container because the editor finds its entry id through the
  // context's parent.
  const container = new EntityPageContainerContext(store);
  const context = new EntityPageComponentContext(container);
  const ref = React.createRef<CredentialsEditorComponent>();
  const view = await renderAsync(
    <CredentialsEditorComponent ref={ref} $context={context} />,
  );
  // The record is set after mounting, so it reaches the page through the store subscription and
  // not through the first look in componentDidMount. Passing null leaves the entry without a
  // record.
  if (shown !== null) {
    await act(async () => container.setRecord(shown));
  }
  // Reads the ref on each call: React clears it on unmount, so a late call throws instead of
  // handing out a removed instance.
  const page = () => {
    if (ref.current === null) {
      throw new Error('the page is not mounted');
    }
    return ref.current;
  };
  // Reads the current state on each call, so a test sees the entry as its latest dispatch left it.
  const entry = () =>
    (
      store.getState() as {
        Framework: {
          UI: { EntityContext: Record<number, { modified?: boolean }> };
        };
      }
    ).Framework.UI.EntityContext[container.entityContextId];
  return { container, context, page, entry, view };
}

/**
 * An explicit undefined overrides too: { Length: undefined } replaces the 20 of the model and does
 * not fall back to it.
 */
async function loaded(overrides: Partial<typeof model> = {}) {
  const opened = await openPage();
  await server.answer('get', {
    IsSuccess: true,
    Model: { ...model, ...overrides },
  });
  return opened;
}

/**
 * The name is lower-cased to match the rendered id, so 'userName' finds
 * credentials-username-textinput. A missing field throws, which is why tests of absence query by
 * id themselves.
 */
function input(name: string) {
  return screen.getByTestId(`credentials-${name.toLowerCase()}-textinput`);
}

/**
 * Gives null for an action that is not shown, so tests can assert absence.
 */
function action(name: string) {
  return screen.queryByTestId(`credentials-password-action-${name}`);
}

async function type(name: string, text: string) {
  await fireEventAsync.changeText(input(name), text);
}

describe('loading the credential of the entity context', () => {
  it('shows no fields while the first reply is awaited, then the fields of the reply', async () => {
    await openPage();
    expect(server.last('get').body).toEqual(record);
    expect(screen.queryByTestId('credentials-name-textinput')).toBeNull();

    await server.answer('get', { IsSuccess: true, Model: model });

    expect(input('name').props.value).toBe('Mail relay');
    expect(input('group').props.value).toBe('Mail');
    expect(input('userName').props.value).toBe('relay');
    expect(input('length').props.value).toBe('20');
    // The model says HasPassword, yet the field starts empty and locked: the password itself comes
    // only from a separate request.
    expect(input('password').props.value).toBe('');
    expect(input('password').props.editable).toBe(false);
    expect(input('name').props.editable).toBe(true);
    expect(screen.getByTestId('credentials-password-text').props.children).toBe(
      ' Password',
    );
  });

  it.each([
    ['a transport error', undefined, new Error('offline')],
    ['a failed reply', { IsSuccess: false }, undefined],
  ])(
    'after %s the page stays without fields and is no longer busy',
    async (_name, reply, error) => {
      const { page } = await openPage();
      await server.answer('get', reply, error);
      expect(screen.queryByTestId('credentials-name-textinput')).toBeNull();
      // The failure has to clear busy as well, since busy disables the fields and the toolbar
      // buttons.
      expect(page().state.busy).toBe(false);
    },
  );

  it('a change of the entry that keeps its record loads nothing again', async () => {
    const { container } = await loaded();
    // This changes the entry but not its record. If any change of the entry caused a load, marking
    // the page modified would fetch again and overwrite what the user is typing.
    await act(async () => {
      store.dispatch({
        type: 'fw-entitycontext-modified',
        payload: { index: container.entityContextId, modified: true },
      });
    });
    expect(server.of('get')).toHaveLength(1);
  });

  it('another record loads again, and a late reply for the earlier one is dropped', async () => {
    const { container } = await openPage();
    // Kept before the second record is set, because last('get') would then give the newer request.
    const first = server.last('get');
    await act(async () =>
      container.setRecord({ ...record, Id: 8, Name: 'Backup' }),
    );
    expect(server.of('get')).toHaveLength(2);

    await server.answer('get', {
      IsSuccess: true,
      Model: { ...model, Name: 'Backup' },
    });
    // The request for Id 7 was load 1 and the page is now at load 2, so this reply fails the
    // number check and "Backup" stays.
    await act(async () =>
      first.answer({
        IsSuccess: true,
        Model: { ...model, Name: 'Mail relay' },
      }),
    );

    expect(input('name').props.value).toBe('Backup');
  });

  it('without an entity-page context nothing is loaded and only the empty footer shows', async () => {
    await renderAsync(<CredentialsEditorComponent />);
    expect(server.calls).toHaveLength(0);
    // The pane and its footer are rendered in any state; only the toolbar buttons depend on there
    // being changes.
    expect(screen.getByTestId('pane-footer')).toBeTruthy();
    expect(screen.queryByTestId('button-save')).toBeNull();
  });
});

describe('the password actions', () => {
  it.each([
    [{ CanViewPassword: true, CanEdit: true }, ['edit', 'generate']],
    [{ CanViewPassword: false, CanEdit: true }, ['generate']],
    [{ CanViewPassword: true, CanEdit: false }, ['edit']],
    [{ CanViewPassword: false, CanEdit: false }, []],
  ])('with %p are %p', async (rights, shown) => {
    await loaded(rights);
    // "cancel" is looked for as well, although no row expects it, because it belongs only to a
    // password that is already revealed.
    const present = ['edit', 'cancel', 'generate'].filter(
      name => action(name) !== null,
    );
    expect(present).toEqual(shown);
  });

  it('"edit" reveals the stored password in an editable field, with "cancel" instead of "edit"', async () => {
    await loaded();
    await fireEventAsync.press(action('edit')!);
    expect(server.last('getPassword').body).toEqual(record);

    await server.answer('getPassword', { IsSuccess: true, Model: 's3cret!' });

    expect(input('password').props.value).toBe('s3cret!');
    expect(input('password').props.editable).toBe(true);
    expect(action('edit')).toBeNull();
    expect(action('cancel')).not.toBeNull();
  });

  // The failed reply carries a Model, so this row breaks if success is judged by the presence of a
  // Model and not by IsSuccess: 'x' would then land in the field.
  it.each([
    ['a failed reply', { IsSuccess: false, Model: 'x' }, undefined],
    ['a transport error', undefined, new Error('offline')],
  ])('"edit" answered by %s changes nothing', async (_name, reply, error) => {
    await loaded();
    await fireEventAsync.press(action('edit')!);
    await server.answer('getPassword', reply, error);
    expect(input('password').props.value).toBe('');
    expect(input('password').props.editable).toBe(false);
  });

  it('"cancel" asks for the credential again, which hides the password', async () => {
    await loaded();
    await fireEventAsync.press(action('edit')!);
    await server.answer('getPassword', { IsSuccess: true, Model: 's3cret!' });
    await fireEventAsync.press(action('cancel')!);
    await server.answer('get', { IsSuccess: true, Model: model });
    // One get is the initial load, the other was started by "cancel".
    expect(server.of('get')).toHaveLength(2);
    expect(input('password').props.value).toBe('');
  });
});

describe('generating a password', () => {
  // The descriptor is kept, not just the value, so that a property defined by a getter is restored
  // as it was. It is undefined where the runtime has no own crypto property.
  const originalCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  let nextByte = 0;

  // The property must stay configurable, or the next test could not redefine it and afterEach
  // could not restore or delete it.
  function useCrypto(value: unknown) {
    Object.defineProperty(globalThis, 'crypto', {
      value,
      configurable: true,
      writable: true,
    });
  }

  beforeEach(() => {
    nextByte = 0;
    // Yields 0, 1, 2 and so on up to 61, then 0 again. Only the first element is filled, so this
    // suits a reader that takes one byte per call.
    useCrypto({
      getRandomValues(array: Uint8Array) {
        array[0] = nextByte++ % 62;
        return array;
      },
    });
  });

  afterEach(() => {
    if (originalCrypto) {
      Object.defineProperty(globalThis, 'crypto', originalCrypto);
    } else {
      delete (globalThis as { crypto?: unknown }).crypto;
    }
  });

  // Four is the length used for a value that is too small, missing or not a number: 2, undefined
  // and 'twelve' all give 4, while the typed text '12' is read as the number 12.
  it.each([
    ['a server length of 2', { Length: 2 }, undefined, 4],
    ['no server length', { Length: undefined }, undefined, 4],
    ['the typed length 12', {}, '12', 12],
    ['a typed length of letters', {}, 'twelve', 4],
  ])('with %s gives %p characters', async (_name, overrides, typed, length) => {
    await loaded(overrides);
    if (typed !== undefined) {
      await type('length', typed);
    }
    await fireEventAsync.press(action('generate')!);
    expect(String(input('password').props.value)).toHaveLength(length);
    expect(input('password').props.editable).toBe(true);
  });

  it('marks the page modified without telling the entity context', async () => {
    const { entry, page } = await loaded();
    await fireEventAsync.press(action('generate')!);
    expect(page().isDirty()).toBe(true);
    // Generating sets the flag in the component's state only. Unlike a typed change it dispatches
    // nothing, so the entry has no modified flag.
    expect(entry()?.modified).toBeUndefined();
    expect(screen.getByTestId('button-save')).toBeTruthy();
  });

  it('uses only letters and digits when special characters are off', async () => {
    useCrypto({
      getRandomValues(array: Uint8Array) {
        // Cycles through 61 to 84. Letters and digits make 62 characters with indexes 0 to 61, so
        // 23 of these 24 values lie beyond the last index, and the result must still match the
        // pattern below.
        array[0] = 61 + (nextByte++ % 24);
        return array;
      },
    });
    await loaded({ SpecialCharacters: false, Length: 40 });
    await fireEventAsync.press(action('generate')!);
    expect(String(input('password').props.value)).toMatch(/^[a-zA-Z0-9]{40}$/);
  });

  it('without a random source leaves the password as it was and says why', async () => {
    useCrypto(undefined);
    await loaded();
    await fireEventAsync.press(action('generate')!);
    // The error ends the step before any state is set, so neither the value nor the lock of the
    // field changes.
    expect(input('password').props.value).toBe('');
    expect(input('password').props.editable).toBe(false);
    expect(exceptions.shown).toEqual([
      { kind: 'error', value: 'Not supported on this platform' },
    ]);
  });
});

describe('the change step', () => {
  it('a new value marks the page and the entity context modified', async () => {
    const { entry, page } = await loaded();
    await type('userName', 'relay2');
    expect(page().isDirty()).toBe(true);
    // Typing sets two flags, the page's own and the entry's, in contrast to generating.
    expect(entry()?.modified).toBe(true);
    expect(input('userName').props.value).toBe('relay2');
    expect(screen.getByTestId('button-cancel')).toBeTruthy();
    expect(screen.getByTestId('button-save')).toBeTruthy();
  });

  it('telling the entity context does not load the credential again, so the edit stays', async () => {
    await loaded();
    await type('name', 'Renamed');
    await type('uri', 'smtp://other');
    // The dispatch made by the first edit comes back through the page's own subscription. Were it
    // taken for a new record, the reload would replace "Renamed" with the server's name.
    expect(server.of('get')).toHaveLength(1);
    expect(input('name').props.value).toBe('Renamed');
  });

  it('the value a field already holds is no change', async () => {
    const { entry, page } = await loaded();
    // The model already holds 'relay', so the change step gets the same state object back and
    // stops before it dispatches anything.
    await type('userName', 'relay');
    expect(page().isDirty()).toBe(false);
    expect(entry()?.modified).toBeUndefined();
    expect(screen.queryByTestId('button-save')).toBeNull();
  });

  it('the toolbar "Cancel" discards the edits by loading again', async () => {
    await loaded();
    await type('name', 'Renamed');
    await fireEventAsync.press(screen.getByTestId('button-cancel'));
    // Cancelling changes no state by itself; the edits and the toolbar buttons go only when this
    // reply is applied.
    await server.answer('get', { IsSuccess: true, Model: model });
    expect(input('name').props.value).toBe('Mail relay');
    expect(screen.queryByTestId('button-save')).toBeNull();
  });
});

describe('saving', () => {
  it('sends the body in the server order, without a password nobody revealed', async () => {
    const { page } = await loaded();
    await type('description', 'Relay for mail');
    // Not awaited yet: the promise stays pending until the server answers below, so the body can
    // be examined first.
    const saved = page().save();
    const body = server.last('save').body as Record<string, unknown>;
    // The key order is checked separately because toEqual ignores it when it compares objects.
    expect(Object.keys(body)).toEqual([
      'Entity',
      'Id',
      'Signature',
      'HasPassword',
      'Name',
      'Password',
      'GroupName',
      'UserName',
      'SpecialCharacters',
      'Uri',
      'Description',
    ]);
    expect(body).toEqual({
      Entity: 'Credential',
      Id: 7,
      Signature: 'sig-7',
      HasPassword: false,
      Name: 'Mail relay',
      Password: '',
      GroupName: 'Mail',
      UserName: 'relay',
      SpecialCharacters: false,
      Uri: 'smtp://relay',
      Description: 'Relay for mail',
    });

    await server.answer('save', { IsSuccess: true });
    await expect(saved).resolves.toBeUndefined();
    expect(page().isDirty()).toBe(false);
    expect(screen.queryByTestId('button-save')).toBeNull();
    // A successful save does not load again; this one get is the initial load.
    expect(server.of('get')).toHaveLength(1);
  });

  it('a revealed password goes with the save and is emptied afterwards', async () => {
    await loaded();
    await fireEventAsync.press(action('edit')!);
    await server.answer('getPassword', { IsSuccess: true, Model: 'old' });
    await type('password', 'new-secret');
    await fireEventAsync.press(screen.getByTestId('button-save'));
    expect((server.last('save').body as { Password: unknown }).Password).toBe(
      'new-secret',
    );
    await server.answer('save', { IsSuccess: true });
    // The success branch empties and locks the field, so seeing the password again takes another
    // reveal or generate.
    expect(input('password').props.value).toBe('');
    expect(input('password').props.editable).toBe(false);
  });

  it('a failed reply is shown and fails the save with its exception; the edits stay', async () => {
    const { page } = await loaded();
    await type('name', 'Renamed');
    const failure = { Message: 'Name in use' };
    // The catch is attached before the server answers, so the rejection is never unhandled, and it
    // turns the error into a value that can be compared by identity.
    const saved = page()
      .saveData()
      .catch((error: unknown) => error);
    await server.answer('save', { IsSuccess: false, ScriptException: failure });
    // The caller must receive the very ScriptException object of the reply, not a wrapper around
    // it.
    expect(await saved).toBe(failure);
    expect(exceptions.shown).toEqual([{ kind: 'exception', value: failure }]);
    expect(page().isDirty()).toBe(true);
    expect(input('name').props.value).toBe('Renamed');
  });

  it('a transport error is shown and fails the save with it', async () => {
    const { page } = await loaded();
    const error = new Error('offline');
    const saved = page()
      .save()
      .catch((failure: unknown) => failure);
    await server.answer('save', undefined, error);
    expect(await saved).toBe(error);
    // The user is shown the message text, whereas the caller gets the Error object itself.
    expect(exceptions.shown).toEqual([{ kind: 'error', value: 'offline' }]);
  });

  it.each([
    ['no context', undefined],
    ['a plain component context', 'component'],
  ])(
    'with %s the save body is refused as "Invalid context"',
    async (_name, kind) => {
      // The kind is only a switch: with one, a plain ComponentContext is built, which is not an
      // entity-page context and so leads to no entry id.
      const context = kind ? new ComponentContext(store) : undefined;
      const ref = React.createRef<CredentialsEditorComponent>();
      await renderAsync(
        <CredentialsEditorComponent ref={ref} $context={context} />,
      );
      expect(() => ref.current!.getData()).toThrow('Invalid context');
      // The synchronous throw of getData reaches the caller of save() as a rejection, before any
      // request is sent.
      await expect(ref.current!.save()).rejects.toThrow('Invalid context');
      expect(server.of('save')).toHaveLength(0);
    },
  );

  it('an entity context without a record is an invalid context', async () => {
    // Here the container does have an id and only the record is missing, so the refusal comes from
    // building the body and not from the id check.
    const { page } = await openPage(null);
    expect(() => page().getData()).toThrow('Invalid context');
  });

  it('after create() the body says it holds a password', async () => {
    const { page } = await loaded();
    // Wrapped in act so that the state update is applied before getData reads the state.
    await act(async () => page().create());
    expect(page().getData().HasPassword).toBe(true);
  });
});

describe('the entity page operations', () => {
  it('registers with its context and unregisters when removed', async () => {
    const { context, page, view } = await loaded();
    expect(context.components).toContain(page());
    // Registration happens in the constructor and its counterpart in componentWillUnmount, so
    // unmounting must empty the list.
    await view.unmountAsync();
    expect(context.components).toHaveLength(0);
  });

  it('validates and closes at once and keeps a record without loading it', async () => {
    const { page } = await loaded();
    await expect(page().validate()).resolves.toBe(true);
    await expect(page().canClose()).resolves.toBe(true);
    // Only swaps the record held for requests. The fetch comes with discard(), which asks for
    // whatever record is held by then, here Id 9.
    page().setRecord({ ...record, Id: 9 });
    expect(server.of('get')).toHaveLength(1);
    page().discard();
    expect(server.last('get').body).toEqual({ ...record, Id: 9 });
  });

  it('stops following the store once removed', async () => {
    const { container, view } = await loaded();
    await view.unmountAsync();
    // The container outlives the page and the store still changes; the count stays at one because
    // the page has unsubscribed.
    await act(async () => container.setRecord({ ...record, Id: 10 }));
    expect(server.of('get')).toHaveLength(1);
  });
});
