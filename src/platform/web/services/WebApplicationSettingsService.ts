import { Guard } from '../../../runtime/core/Guard';
import { Logger } from '../../../runtime/core/Logger';
import { isClientSettings } from '../../../runtime/framework/state/ClientSettings';
import type { IHttpClient } from '../../../server/IHttpClient';
import { browserSettingsPage, type SettingsPage } from './settingsPage';

/** The public ClientSettings operation of the server that serves the page. */
export const PageClientSettingsAddress =
  'api/default/en-gb/framework/public/ClientSettings';

type WebSettings = Record<string, unknown>;

type WebSettingsCallback = (settings?: WebSettings, error?: unknown) => void;

const source = 'WebApplicationSettingsService';

/**
 * The browser's settings source: the client settings the page carries in its
 * global `qdClientSettings`, else the ones its own server hands out. Nothing
 * is stored; the first settings obtained are kept until a reload or a save.
 */
export class WebApplicationSettingsService {
  current?: WebSettings;

  constructor(
    readonly httpClient: IHttpClient,
    readonly applicationType: string,
    private readonly page: SettingsPage = browserSettingsPage(),
  ) {}

  getSettings(callback: WebSettingsCallback): void {
    if (this.current !== undefined) {
      callback(this.current);
      return;
    }
    const fromPage = this.page.clientSettings();
    if (fromPage !== undefined && fromPage !== null) {
      // taken as data only, and only when it is a settings record
      if (isClientSettings(fromPage)) {
        this.current = fromPage;
        callback(fromPage);
        return;
      }
      Logger.Warn(
        source,
        'qdClientSettings is not a client settings record; asking the server',
      );
    }
    this.httpClient
      .execute('POST', this.page.resolveAddress(PageClientSettingsAddress), {
        applicationType: this.applicationType,
      })
      .then(
        reply => {
          const model = Guard.isObject(reply) ? reply.Model : undefined;
          this.current = Guard.isObject(model) ? model : undefined;
          callback(this.current);
        },
        (error: unknown) => callback(undefined, error),
      );
  }

  /** Keeps the record for this page's life; the browser stores nothing. */
  save(settings: WebSettings, callback?: (error?: unknown) => void): void {
    this.current = settings;
    callback?.();
  }

  reload(): Promise<WebSettings | undefined> {
    this.current = undefined;
    return new Promise((resolve, reject) =>
      this.getSettings((settings, error) =>
        error !== undefined ? reject(error) : resolve(settings),
      ),
    );
  }
}
