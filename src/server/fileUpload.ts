import { Logger } from '../runtime/core';
import type { SessionHttpClient } from './IHttpClient';
import type { ServerCallback, ServerResponse } from './ServerResponse';
import { deliver, send } from './sessionCallbacks';
import { apiPath, requestAddress } from './sessionRules';

/** A file to upload, as the platform's multipart form takes it. */
export interface UploadFile {
  name: string;
  uri: string;
  type?: string;
}

/** Where files are stored: the kept server address, not the settings'. */
export function fileUploadAddress(
  serverUri: string,
  application: string,
  culture: string,
): string {
  return requestAddress(
    serverUri,
    apiPath(application, culture, 'file/storefile'),
  );
}

/** The multipart form: the entity, the item id when there is one, each file under its name. */
export function uploadForm(
  entityName: string,
  itemId: string | number | null | undefined,
  files: readonly UploadFile[],
): FormData {
  const form = new FormData();
  form.append('Entity', entityName);
  if (itemId !== null && itemId !== undefined) {
    form.append('ItemId', String(itemId));
  }
  for (const file of files) {
    form.append(file.name, { ...file });
  }
  return form;
}

/** Sends the form with no token step; the callback runs only when a reply arrives. */
export function uploadFiles(
  client: SessionHttpClient,
  address: string,
  form: FormData,
  callback: ServerCallback,
): void {
  send(client, 'POST', address, form, undefined, 'formdata').then(
    reply => deliver(callback, reply as ServerResponse),
    error => Logger.Exception('ServerBase.storeFiles', error),
  );
}
