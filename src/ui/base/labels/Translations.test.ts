/*
 * Checks the gathered label tables for size, for an English text in each entry, and for the type
 * and language rules that single entries follow. The counts are exact, so adding or removing a
 * label means changing them here.
 */
import { Translations } from './Translations';

describe('UI base label tables', () => {
  it.each([
    ['Labels', 14],
    ['ButtonTitles', 11],
    ['ValidationMessages', 20],
    ['UI', 1],
  ] as const)(
    '%s holds %i entries, each with an English text',
    (table, count) => {
      const labels = Object.values(Translations[table]);
      expect(labels).toHaveLength(count);
      labels.forEach(label => expect(label.en).toEqual(expect.any(String)));
    },
  );

  it('Ok is a label while the other button titles are button titles', () => {
    const { Ok, ...others } = Translations.ButtonTitles;
    // Ok is taken out first, so the set of the remaining types must shrink to one value.
    expect(Ok.type).toBe('Label');
    expect(new Set(Object.values(others).map(label => label.type))).toEqual(
      new Set(['ButtonTitle']),
    );
  });

  it('a message carried only in English and Dutch has no other language', () => {
    expect(
      Object.keys(Translations.ValidationMessages.InvalidFutureDate).sort(),
    ).toEqual(['en', 'nl', 'type']);
  });
});
