/*
 * Checks that an action kind builds its own action and that its guard answers false, rather than
 * throwing, for foreign values.
 */
import { payloadAction } from './payloadAction';

const update = payloadAction<'fw-probe-update', number>('fw-probe-update');

describe('a payload action kind', () => {
  it('creates the action of its type with the payload', () => {
    expect(update.create(4)).toEqual({ type: 'fw-probe-update', payload: 4 });
  });

  // The null row matters because typeof null is 'object': without the guard's separate null test,
  // reading type would throw.
  it.each([
    ['its own action', { type: 'fw-probe-update', payload: 1 }, true],
    ['another type', { type: 'fw-probe-other', payload: 1 }, false],
    ['a type that is not a text', { type: 1 }, false],
    ['null', null, false],
    ['a text', 'fw-probe-update', false],
  ])('knows %s', (_case, action, expected) => {
    expect(update.is(action)).toBe(expected);
  });
});
