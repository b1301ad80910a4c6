/*
 * Checks when the device's translation service asks the server and when it answers by itself. A
 * fake server with a fixed connection state records the requests, so the tests can tell a local
 * answer from a remote one. The settings ask for German throughout, which makes an English answer
 * a sign of the default texts.
 */
import type {
  LabelTable,
  PublicLabelRequest,
} from '../../../runtime/framework';
import {
  TranslationService,
  type DeviceTranslationServer,
} from './TranslationService';

/**
 * Answers at once with a translation for label "a" only, whatever was asked, and keeps each
 * request body for the checks.
 */
function fakeServer(connected: boolean) {
  const requests: PublicLabelRequest[] = [];
  return {
    requests,
    hasConnection: () => connected,
    translation: {
      translatePublicLabels(
        body: PublicLabelRequest,
        callback: Parameters<
          DeviceTranslationServer['translation']['translatePublicLabels']
        >[1],
      ) {
        requests.push(body);
        callback({
          IsSuccess: true,
          Model: [{ Type: 'Label', Label: 'a', Value: 'Eins' }],
        });
      },
    },
  };
}

const settings = {
  getSettings: (callback: (s: { Culture: string }) => void) =>
    callback({ Culture: 'de-de' }),
};

const request: PublicLabelRequest = {
  Culture: 'de-de',
  Labels: [
    { Type: 'Label', Label: 'a', DefaultValue: 'One' },
    { Type: 'Label', Label: 'b', DefaultValue: 'Two' },
    { Type: 'Title', Label: 'c', DefaultValue: 'Three' },
  ],
};

describe('device translation of public labels', () => {
  // Each `DefaultValue` comes back as `Value`, in request order, although the request asks for
  // de-de.
  it('answers the default texts without a request while not connected', async () => {
    const server = fakeServer(false);
    const service = new TranslationService(server, settings);
    await expect(service.translatePublicLabels(request)).resolves.toEqual([
      { Type: 'Label', Label: 'a', Value: 'One' },
      { Type: 'Label', Label: 'b', Value: 'Two' },
      { Type: 'Title', Label: 'c', Value: 'Three' },
    ]);
    expect(server.requests).toHaveLength(0);
  });

  it('asks the server while connected', async () => {
    const server = fakeServer(true);
    const service = new TranslationService(server, settings);
    // The server's list is passed on as it came: labels "b" and "c" aren't filled up with their
    // default texts.
    await expect(service.translatePublicLabels(request)).resolves.toEqual([
      { Type: 'Label', Label: 'a', Value: 'Eins' },
    ]);
    expect(server.requests).toEqual([request]);
  });

  // With no labels the connection isn't consulted and the call goes to the base class, so both
  // states must give the same empty list.
  it.each([true, false])(
    'answers an empty list without a request for no labels (connected %p)',
    async connected => {
      const server = fakeServer(connected);
      const service = new TranslationService(server, settings);
      await expect(
        service.translatePublicLabels({ Culture: 'de-de', Labels: [] }),
      ).resolves.toEqual([]);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('keeps the English texts for labels translated while not connected', async () => {
    // The table has a German text and the culture is German, yet `current` must become "Save",
    // since without a connection the default text wins.
    const table: LabelTable = {
      save: { type: 'ButtonTitle', en: 'Save', de: 'Speichern' },
    };
    const service = new TranslationService(fakeServer(false), settings);
    await service.translateLabels([table]);
    expect(table.save?.current).toBe('Save');
  });
});
