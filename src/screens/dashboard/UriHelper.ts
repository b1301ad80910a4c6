import { Logger } from '../../runtime/core';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import type { DashboardServer } from './dashboardServer';
import { downloadAddress, isFileReference } from './downloadAddress';

type DownloadServer = Pick<
  DashboardServer,
  'hasConnection' | 'settings' | 'file'
>;

let shared: UriHelper | undefined;

/**
 * Builds the download addresses of stored files. One shared instance, made at
 * the first call, keeps the server service it found then for the whole run.
 */
export class UriHelper {
  static instance(): UriHelper {
    shared ??= new UriHelper(ServiceLocator.Server<DownloadServer>());
    return shared;
  }

  constructor(private readonly server: DownloadServer) {}

  /**
   * Empty without a server connection, for anything that is no file
   * reference, and for a reference whose address would leave
   * file/download/ (an Id, Signature or name of "." or ".."): no request
   * goes anywhere else of the server.
   */
  getDownloadUri(file: unknown): string {
    if (!this.server.hasConnection() || !isFileReference(file)) {
      return '';
    }
    const serverAddress = this.server.settings?.Server;
    try {
      return downloadAddress(
        typeof serverAddress === 'string' ? serverAddress : '',
        file,
        (id, signature, name, extension) =>
          this.server.file.getDownloadUri(id, signature, name, extension),
      );
    } catch (error) {
      Logger.Warn(
        'UriHelper.getDownloadUri',
        `No download address for the file ${JSON.stringify(file)}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return '';
    }
  }
}
