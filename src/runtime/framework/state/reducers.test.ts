/*
 * Pins how six state reducers start, replace or keep their slices, and how the matching action
 * tests recognise a type. Most cases build an action with a creator, pass it to the reducer with a
 * hand-made state, and look at the returned object. Identity is checked with `toBe` and content
 * with `toEqual`, because whether a reducer returns the old slice, the payload or a copy is part
 * of what is pinned.
 */
import { ApplicationNodeActions } from './ApplicationNodeActions';
import { ApplicationNodeReducer } from './ApplicationNodeReducer';
import { DeviceActions } from './DeviceActions';
import { DeviceReducer } from './DeviceReducer';
import { GlobalVarsActions } from './GlobalVarsActions';
import { GlobalVarsReducer } from './GlobalVarsReducer';
import { SessionActions } from './SessionActions';
import { SessionReducer } from './SessionReducer';
import { SettingsActions } from './SettingsActions';
import { SettingsReducer } from './SettingsReducer';
import { UserActions } from './UserActions';
import { UserReducer } from './UserReducer';

/**
 * An action type that none of the slices answers to, so a reducer given undefined state has only
 * its default to return.
 */
const init = { type: '@@init' };

describe('slices start from their defaults', () => {
  it.each([
    ['GlobalVars', GlobalVarsReducer, {}],
    ['Session', SessionReducer, {}],
    ['User', UserReducer, {}],
    ['Device', DeviceReducer, {}],
    ['Settings', SettingsReducer, {}],
    ['ApplicationNodes', ApplicationNodeReducer, []],
  ] as const)('%s', (_name, reducer, start) => {
    // The cast gives reducers with different state and action types one call shape, so a single
    // table can drive them.
    expect(
      (reducer as (s: undefined, a: unknown) => unknown)(undefined, init),
    ).toEqual(start);
  });
});

// The check is on the reference: an equal copy would fail here, and code that compares slices by
// identity would take such a copy for a change.
describe('an unrelated action leaves each slice as it is', () => {
  const slice = { Id: 1 };
  it.each([
    GlobalVarsReducer,
    SessionReducer,
    UserReducer,
    DeviceReducer,
    SettingsReducer,
  ] as const)('%p', reducer => {
    expect(
      (reducer as (s: unknown, a: unknown) => unknown)(slice, {
        type: 'fw-other',
      }),
    ).toBe(slice);
  });
});

describe('the global values are replaced whole', () => {
  // Formats present before any action arrives; the cases below tell a replacing action from a
  // merging one by whether these survive.
  const preloaded = {
    DateFormat: { monthNames: ['January'] },
    NumberFormat: { numberDecimalSeparator: '.' },
  };

  it('drops every field the new record lacks, the preloaded formats included', () => {
    const next = GlobalVarsReducer(
      preloaded,
      GlobalVarsActions.update({ Authenticated: true, CultureName: 'nl-NL' }),
    );
    // A merge would leave DateFormat and NumberFormat in the result and fail this comparison.
    expect(next).toEqual({ Authenticated: true, CultureName: 'nl-NL' });
    expect(next.DateFormat).toBeUndefined();
  });

  it('stores a copy, not the payload itself', () => {
    const payload = { CultureName: 'en-gb' };
    const next = GlobalVarsReducer({}, GlobalVarsActions.update(payload));
    // Both checks are needed: the first rules out storing the payload, the second rules out losing
    // fields in the copy.
    expect(next).not.toBe(payload);
    expect(next).toEqual(payload);
  });

  it('keeps the very same slice when the authenticated flag is already held', () => {
    const state = { ...preloaded, Authenticated: true };
    expect(
      GlobalVarsReducer(state, GlobalVarsActions.authenticated(true)),
    ).toBe(state);
    // Unlike `update`, this action changes one field and keeps the rest, so the formats are still
    // there.
    expect(
      GlobalVarsReducer(state, GlobalVarsActions.authenticated(false)),
    ).toEqual({ ...preloaded, Authenticated: false });
  });

  // Sameness means the same reference: the second dispatch passes the very object already held and
  // must return the state untouched.
  it('sets the session only when it is another object', () => {
    const session = { Id: 'a' };
    const state = GlobalVarsReducer(
      preloaded,
      GlobalVarsActions.updateSession(session),
    );
    expect(state).toEqual({ ...preloaded, Session: session });
    expect(
      GlobalVarsReducer(state, GlobalVarsActions.updateSession(session)),
    ).toBe(state);
  });
});

// No copy is made here, so a later change to the payload object would show in the slice. `Old`
// also disappears, since nothing of the previous slice is merged in.
describe('session, user and device take the payload object itself', () => {
  it.each([
    ['Session', SessionReducer, SessionActions.updateSession],
    ['User', UserReducer, UserActions.updateUser],
    ['Device', DeviceReducer, DeviceActions.updateDevice],
  ] as const)('%s', (_name, reducer, create) => {
    const payload = { Id: 7 };
    expect(
      (reducer as (s: unknown, a: unknown) => unknown)(
        { Id: 1, Old: true },
        create(payload),
      ),
    ).toBe(payload);
  });
});

describe('application nodes and settings are copied', () => {
  it('holds a new list with the payload nodes', () => {
    const nodes = [{ Id: 1 }, { Id: 2 }];
    const next = ApplicationNodeReducer(
      [],
      ApplicationNodeActions.update(nodes),
    );
    // Only the list is new; the nodes in it are still the payload's own objects, as the last check
    // shows.
    expect(next).not.toBe(nodes);
    expect(next).toEqual(nodes);
    expect(next[0]).toBe(nodes[0]);
  });

  it('replaces the settings with a shallow copy of the payload', () => {
    const settings = {
      Server: 'https://a',
      Application: 'app',
      Culture: 'en-gb',
      System: 's',
      Instance: 'i',
    };
    // `UserName` is in the old slice but not in the payload, so it would survive a merge and fail
    // the comparison.
    const next = SettingsReducer(
      { ...settings, UserName: 'old' },
      SettingsActions.updateSettingsAction(settings),
    );
    expect(next).toEqual(settings);
    expect(next).not.toBe(settings);
  });
});

// The functions are passed unbound, so they must work without `this`.
describe('action tests compare the type exactly', () => {
  it.each([
    [GlobalVarsActions.isGlobalVarsUpdateAction, 'fw-globalvars-update'],
    [GlobalVarsActions.isUpdateSessionAction, 'fw-globalvars-updatesession'],
    [
      GlobalVarsActions.isGlobalVarsAuthenticatedAction,
      'fw-globalvars-authenticated',
    ],
    [SessionActions.isUpdateSessionAction, 'fw-session-update'],
    [UserActions.isUpdateUserAction, 'fw-user-update'],
    [DeviceActions.isUpdateDeviceAction, 'fw-device-update'],
    [
      ApplicationNodeActions.isApplicationNodesUpdateAction,
      'fw-applicationnode-update',
    ],
    [SettingsActions.isUpdateSettingsAction, 'fw-settings-update'],
  ])('%p knows "%s"', (test, type) => {
    expect(test({ type })).toBe(true);
    // One extra letter rules out a prefix match, and null must be answered with false, not with an
    // exception.
    expect(test({ type: `${type}x` })).toBe(false);
    expect(test(null)).toBe(false);
  });
});
