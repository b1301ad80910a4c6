import { Services } from '../Services';
import type { ServerOperation } from '../../../server/ServerResponse';
import {
  BaseTranslationService,
  type CultureSettingsSource,
} from './BaseTranslationService';
import type {
  PublicLabelRequest,
  TranslatedPublicLabel,
} from './TranslatableLabel';

/** The server-client operation this service calls ("translation/publictranslations"). */
export interface TranslationServer {
  translation: {
    translatePublicLabels: ServerOperation<
      PublicLabelRequest,
      TranslatedPublicLabel[]
    >;
  };
}

/** Asks the server for every label the cache has not seen. */
export class TranslationService<
  S extends TranslationServer = TranslationServer,
> extends BaseTranslationService {
  static override services: readonly string[] = [
    Services.Server,
    Services.SettingsService,
  ];

  constructor(
    readonly server: S,
    settingsService: CultureSettingsSource,
  ) {
    super(settingsService);
  }

  /**
   * Fails with the transport error, or with nothing when the server answered
   * without success; the caller's labels then keep their previous `current`.
   */
  translatePublicLabels(
    request: PublicLabelRequest,
  ): Promise<TranslatedPublicLabel[] | undefined> {
    if (request.Labels.length === 0) {
      return Promise.resolve([]);
    }
    return new Promise((resolve, reject) => {
      this.server.translation.translatePublicLabels(request, (reply, error) => {
        if (!error && reply?.IsSuccess === true) {
          resolve(reply.Model);
        } else {
          reject(error);
        }
      });
    });
  }
}
