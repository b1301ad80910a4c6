import {
  defaultTranslations,
  TranslationService as ServerTranslationService,
  type PublicLabelRequest,
  type TranslatedPublicLabel,
  type TranslationServer,
} from '../../../runtime/framework';

export type DeviceTranslationServer = TranslationServer & {
  hasConnection(): boolean;
};

/**
 * Asks the server for public labels while it is connected; otherwise each
 * label answers its default (English) text, which the base's cache then keeps
 * for the rest of the process.
 */
export class TranslationService extends ServerTranslationService<DeviceTranslationServer> {
  override translatePublicLabels(
    request: PublicLabelRequest,
  ): Promise<TranslatedPublicLabel[] | undefined> {
    if (request.Labels.length > 0 && !this.server.hasConnection()) {
      return Promise.resolve(defaultTranslations(request.Labels));
    }
    return super.translatePublicLabels(request);
  }
}
