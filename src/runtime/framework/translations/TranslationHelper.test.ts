/*
 * Checks how a culture is reduced to a language and how a label's text is picked, with and without
 * an explicit language. When none is given, the language comes from `GlobalVars` in the registered
 * store, which the tests steer through the shared `globals` object.
 */
import { Services } from '../Services';
import type { FrameworkStore } from '../storeTypes';
import { TranslationHelper } from './TranslationHelper';
import type { TranslatableLabel } from './TranslatableLabel';

// Store() keeps the first store it finds, so this file registers one only.
const globals: { CultureName?: string } = { CultureName: 'de-DE' };
const store: FrameworkStore = {
  dispatch: ((action: unknown) => action) as FrameworkStore['dispatch'],
  // The state refers to `globals` itself, so a later change to its culture is seen on the next
  // read.
  getState: () => ({ Framework: { GlobalVars: globals } }),
  subscribe: () => () => {},
};

beforeAll(() => {
  Services.reset();
  Services.register(Services.Store, store);
});

describe('language of a culture', () => {
  // With nothing before the dash, as in `-x`, the culture comes back whole.
  it.each([
    [undefined, 'en'],
    [null, 'en'],
    ['', 'en'],
    ['en-gb', 'en'],
    ['NL-BE', 'nl'],
    ['fr', 'fr'],
    ['-x', '-x'],
  ])('%p gives %p', (culture, language) => {
    expect(TranslationHelper.getLanguage(culture)).toBe(language);
  });
});

describe('text of a label', () => {
  const save: TranslatableLabel = {
    type: 'ButtonTitle',
    en: 'Save',
    de: 'Speichern',
  };

  // `current` outranks the language asked for: `Sichern` is returned although `en` is requested.
  it.each([
    ['the label itself for a plain text', 'Plain', undefined, 'Plain'],
    ['nothing for an absent label', undefined, 'en', undefined],
    ['the text in the given language', save, 'en', 'Save'],
    ['nothing for a language the label lacks', save, 'it', undefined],
    [
      'the translation once set',
      { ...save, current: 'Sichern' },
      'en',
      'Sichern',
    ],
  ])('gives %s', (_case, label, language, text) => {
    expect(TranslationHelper.getText(label, language)).toBe(text);
  });

  it('defaults to the language of the culture in the global values', () => {
    expect(TranslationHelper.getText(save)).toBe('Speichern');
    // The change stays in place after this test, so a later test relying on `de-DE` would have to
    // set it again.
    globals.CultureName = undefined;
    expect(TranslationHelper.getText(save)).toBe('Save');
  });
});
