/*
 * Calls the reducer directly on plain states, without a store, using actions from the creators and
 * some written by hand. Many cases compare by identity, because the reducer says "nothing changed"
 * by giving back the very same state object.
 */
import { ApplicationContextActions } from './ApplicationContextActions';
import { ApplicationContextReducer } from './ApplicationContextReducer';

/**
 * One shared object, so that setting it twice really sets the same reference.
 */
const location = { protocol: 'device', path: 'Root/Board' };

describe('the content-error actions', () => {
  // The reducer recognises neither of these two created actions, so the state itself comes back
  // and the count stays at 0.
  it('leave the slice unchanged when made by their creators', () => {
    const state = { contenErrorCount: 0 };
    const next = ApplicationContextReducer(
      state,
      ApplicationContextActions.setContentErrorAction({
        error: new Error('x'),
        errorInfo: {},
      }),
    );
    expect(next).toBe(state);
    expect(
      ApplicationContextReducer(
        state,
        ApplicationContextActions.clearContentErrorAction(),
      ),
    ).toBe(state);
  });

  // Written by hand with their type texts, both actions take effect. The count goes from 2 to 3
  // with the error and on to 4 with the clearing, which removes the error but counts as well.
  it('set the error and count it when they carry the type text', () => {
    const error = { error: 'boom' };
    const next = ApplicationContextReducer(
      { contenErrorCount: 2 },
      { type: 'fw-application-contenterror', payload: error },
    );
    expect(next).toEqual({ contentError: error, contenErrorCount: 3 });
    expect(
      ApplicationContextReducer(next, {
        type: 'fw-application-clearcontenterror',
      }),
    ).toEqual({ contenErrorCount: 4 });
  });
});

describe('the slice actions', () => {
  // An undefined state brings in the default parameter, and the unknown type then returns that
  // start state untouched.
  it('starts blue with the UBRA title when no slice was preset', () => {
    expect(ApplicationContextReducer(undefined, { type: 'other' })).toEqual({
      Theme: 'blue',
      ApplicationTitle: 'UBRA',
      iconsLoaded: false,
      contenErrorCount: 0,
    });
  });

  it('keeps the same state object when the held location is set again', () => {
    const state = ApplicationContextReducer(
      {},
      ApplicationContextActions.setLocationAction(location),
    );
    expect(state.Location).toBe(location);
    // Assigning the reference already held is no change to immer, which then returns the original
    // state.
    expect(
      ApplicationContextReducer(
        state,
        ApplicationContextActions.setLocationAction(location),
      ),
    ).toBe(state);
  });

  // Unlike the location, the theme is set by copying the state, so an equal value still gives a
  // new object.
  it('gives a new state with equal content for the same theme', () => {
    const state = { Theme: 'green' };
    const next = ApplicationContextReducer(
      state,
      ApplicationContextActions.setThemeAction('green'),
    );
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });

  // Pop-screen has a creator but no branch in the reducer; set-screen exists only as a type text.
  it('changes nothing on pop-screen, and set-screen has no creator', () => {
    const state = {};
    expect(
      ApplicationContextReducer(state, ApplicationContextActions.popScreen()),
    ).toBe(state);
    expect(ApplicationContextActions.setScreenActionType).toBe(
      'fw-application-setscreen',
    );
    expect('setScreen' in ApplicationContextActions).toBe(false);
  });

  it.each([
    ['hideSidebar', ApplicationContextActions.hideSidebarAction(true)],
    ['fullscreen', ApplicationContextActions.setFullscreenAction(true)],
    ['iconsLoaded', ApplicationContextActions.iconsLoaded(true)],
  ])('sets %s', (field, action) => {
    // Starting from an empty state also shows that the action sets no field besides its own.
    expect(ApplicationContextReducer({}, action)).toEqual({ [field]: true });
  });
});
