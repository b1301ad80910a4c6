/*
 * Calls the phrase reducer directly with created actions, checking both the resulting contents and
 * whether untouched objects keep their identity.
 */
import { PhraseActions } from './PhraseActions';
import type { PhraseState } from './PhraseRecord';
import { PhraseReducer } from './PhraseReducer';

/**
 * Frozen, so a reducer that wrote into its input would throw instead of passing unnoticed.
 */
const stored: PhraseState = Object.freeze({
  AuditTypes: { Name: 'AuditTypes', PhraseItems: [] },
  Countries: { Name: 'Countries', PhraseItems: [] },
});

describe('phrase slice', () => {
  it('starts empty and ignores other actions', () => {
    const initial = PhraseReducer(undefined, { type: 'fw-other' });
    expect(initial).toEqual({});
    expect(PhraseReducer(stored, { type: 'fw-other' })).toBe(stored);
  });

  it('stores one phrase under its name in a new slice', () => {
    const phrase = { Name: 'Units', PhraseItems: [] };
    const next = PhraseReducer(
      stored,
      PhraseActions.updatePhraseAction(phrase),
    );
    expect(next).not.toBe(stored);
    expect(next).toEqual({ ...stored, Units: phrase });
  });

  it('stores a list of phrases, later ones winning', () => {
    const next = PhraseReducer(
      stored,
      PhraseActions.updatePhrasesAction([
        { Name: 'Units', ShowValue: false },
        { Name: 'Units', ShowValue: true },
      ]),
    );
    expect(next.Units).toEqual({ Name: 'Units', ShowValue: true });
    // The untouched phrase must be the same object, not an equal copy.
    expect(next.Countries).toBe(stored.Countries);
  });

  it.each([
    [['Countries'], ['AuditTypes']],
    [['countries'], ['AuditTypes', 'Countries']],
  ])('removes the exact names %p', (names, left) => {
    // The second row differs from the key only in case and removes nothing, although lookups
    // ignore case.
    const next = PhraseReducer(stored, PhraseActions.removePhraseAction(names));
    expect(Object.keys(next)).toEqual(left);
  });
});
