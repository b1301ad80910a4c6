/*
 * Runs TranslationService against a hand-written server and settings source, both of which call
 * back synchronously, so awaiting `translateLabels` is enough to see the outcome. A test builds
 * label tables, translates them and then looks at three places: the `current` text written into
 * the tables, the requests the server recorded, and the service's label cache. The cache belongs
 * to one service instance, so each test creates its own service and none depends on another's
 * order. The last two groups exercise the cache accessors and `defaultTranslations` directly,
 * without a translation run.
 */
import type { ServerCallback } from '../../../server/ServerResponse';
import { defaultTranslations } from './BaseTranslationService';
import type {
  LabelTable,
  PublicLabelRequest,
  TranslatedPublicLabel,
} from './TranslatableLabel';
import { TranslationService } from './TranslationService';

/**
 * A test supplies the whole reaction to a request here: it may pass a reply, an error or both to
 * the callback.
 */
type Answer = (callback: ServerCallback<TranslatedPublicLabel[]>) => void;

/** Records every request and answers with the given step. */
function fakeServer(answer: Answer) {
  const requests: PublicLabelRequest[] = [];
  return {
    requests,
    translation: {
      translatePublicLabels(
        body: PublicLabelRequest,
        callback: ServerCallback<TranslatedPublicLabel[]>,
      ) {
        // The body is copied through JSON, so a later change to the request object cannot alter
        // what was recorded.
        requests.push(JSON.parse(JSON.stringify(body)));
        answer(callback);
      },
    },
  };
}

const answering =
  (model: TranslatedPublicLabel[]): Answer =>
  callback =>
    callback({ IsSuccess: true, Model: model });

/**
 * With an error the first argument is undefined, as for settings that could not be read; otherwise
 * the culture is passed on as given, even when it is undefined.
 */
function settings(culture?: string, error?: unknown) {
  return {
    getSettings: (
      callback: (s?: { Culture?: unknown } | null, e?: unknown) => void,
    ) => callback(error ? undefined : { Culture: culture }, error),
  };
}

/**
 * Builds new objects on each call because translating writes `current` into the labels; shared
 * tables would carry texts from one test into the next.
 */
function tables() {
  // `Close` has no German text on purpose, so a German run has to fall back to English for it.
  const buttons: LabelTable<'Save' | 'Close'> = {
    Save: { type: 'ButtonTitle', en: 'Save', de: 'Speichern' },
    Close: { type: 'ButtonTitle', en: 'Close' },
  };
  // `save` has the same type as `Save` in the other table and differs only in case, yet its German
  // text is another one. That makes it visible which table's text wins.
  const dialog: LabelTable<'save' | 'Title'> = {
    save: { type: 'ButtonTitle', en: 'Save!', de: 'Sichern' },
    Title: { type: 'Title', en: 'Title', de: 'Titel' },
  };
  return { buttons, dialog };
}

describe('translating label tables', () => {
  it('sets the server text where given, else the text in the active language, else English', async () => {
    // The answer spells type and key in a different case than the table, so this also proves that
    // replies are matched without regard to case.
    const server = fakeServer(
      answering([
        { Type: 'buttontitle', Label: 'SAVE', Value: 'Sichern (Server)' },
      ]),
    );
    // "de-CH" selects the texts under `de`, while the request below still carries the full
    // culture.
    const service = new TranslationService(server, settings('de-CH'));
    const { buttons } = tables();

    await service.translateLabels([buttons]);

    expect(buttons.Save.current).toBe('Sichern (Server)');
    // The server gave no text for `Close` and the table has no German one, so the English text
    // remains.
    expect(buttons.Close.current).toBe('Close');
    // The expected `DefaultValue` of `Save` is its English text, although the culture is German
    // and the table holds "Speichern".
    expect(server.requests).toEqual([
      {
        Culture: 'de-CH',
        Labels: [
          { Type: 'ButtonTitle', Label: 'Save', DefaultValue: 'Save' },
          { Type: 'ButtonTitle', Label: 'Close', DefaultValue: 'Close' },
        ],
      },
    ]);
  });

  it('gives two tables holding the same key and type one request entry and one text', async () => {
    const server = fakeServer(answering([]));
    const service = new TranslationService(server, settings('de'));
    const { buttons, dialog } = tables();

    await service.translateLabels([buttons], [dialog]);

    // Four labels go in and three entries come out: `save` of the second table falls together with
    // `Save` of the first, and the first spelling is the one sent.
    expect(server.requests[0]?.Labels.map(l => l.Label)).toEqual([
      'Save',
      'Close',
      'Title',
    ]);
    // The first table's text applies to both labels, so the dialog's own "Sichern" is not used.
    expect(dialog.save.current).toBe('Speichern');
    expect(buttons.Save.current).toBe('Speichern');
    expect(dialog.Title.current).toBe('Titel');
  });

  it('asks the server nothing when every label is cached, and still sets every text', async () => {
    const server = fakeServer(answering([]));
    const service = new TranslationService(server, settings('en-gb'));
    await service.translateLabels([tables().buttons]);

    // A second set of tables has no `current` yet, so the texts checked below can only have been
    // set by the second call.
    const again = tables().buttons;
    await service.translateLabels([again]);

    expect(server.requests).toHaveLength(1);
    expect(again.Save.current).toBe('Save');
    expect(again.Close.current).toBe('Close');
  });

  it('uses "en-gb" when the settings hold no culture', async () => {
    const server = fakeServer(answering([]));
    const service = new TranslationService(server, settings(''));
    await service.translateLabels([tables().dialog]);
    expect(server.requests[0]?.Culture).toBe('en-gb');
  });

  it('fails with the settings error and asks nothing', async () => {
    const server = fakeServer(answering([]));
    const failure = new Error('unreadable');
    const service = new TranslationService(server, settings('de', failure));
    // `toBe` compares identity: the caller gets the very error object the settings source
    // reported, not a wrapped one.
    await expect(service.translateLabels([tables().buttons])).rejects.toBe(
      failure,
    );
    expect(server.requests).toHaveLength(0);
  });

  // Each row gives the error and the reply passed to the callback. In the second row the error is
  // undefined, so the promise is expected to reject with undefined.
  it.each([
    ['the transport error', new Error('offline'), undefined],
    [
      'nothing when the server answered without success',
      undefined,
      { IsSuccess: false },
    ],
  ])(
    'fails with %s and leaves the labels as they were',
    async (_case, error, reply) => {
      const server = fakeServer(callback => callback(reply, error));
      const service = new TranslationService(server, settings('de'));
      const { buttons } = tables();
      // A marker text that no table or reply contains, so any write to the label would show.
      buttons.Save.current = 'before';

      await expect(service.translateLabels([buttons])).rejects.toBe(error);

      expect(buttons.Save.current).toBe('before');
      // what was cached before the request stays
      expect(service.getLabelCacheValue('ButtonTitle', 'save')).toBe(
        'Speichern',
      );
    },
  );
});

describe('label cache', () => {
  it('ignores the case of type and key', () => {
    const service = new TranslationService(
      fakeServer(answering([])),
      settings(),
    );
    service.setLabelCacheValue('Label', 'NoConnection', 'Offline');
    expect(service.isCached('label', 'noconnection')).toBe(true);
    expect(service.getLabelCacheValue('LABEL', 'NOCONNECTION')).toBe('Offline');
    // The type is part of the cache key: the same label name under another type counts as not
    // cached.
    expect(service.isCached('Title', 'NoConnection')).toBe(false);
  });
});

describe('default translations', () => {
  it('answer each label with its default text', () => {
    // A label without a default still yields an entry, with an undefined value, so the answer has
    // as many entries as the request.
    expect(
      defaultTranslations([
        { Type: 'Label', Label: 'a', DefaultValue: 'A' },
        { Type: 'Title', Label: 'b' },
      ]),
    ).toEqual([
      { Type: 'Label', Label: 'a', Value: 'A' },
      { Type: 'Title', Label: 'b', Value: undefined },
    ]);
  });
});
