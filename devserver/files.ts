// Stored files and their download addresses. A browser loads an image from a
// plain address and cannot add a bearer header, so the signature in the
// address is what grants the download: an HMAC of the file id under a key
// from the settings, which cannot be guessed without the key.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { renderPng } from './images';
import type { SeedImage } from './seed';

export type FileReference = { Id: number; Name: string; Signature: string };

type StoredFile = {
  reference: FileReference;
  contentType: string;
  bytes: () => Buffer;
};

export class FileStore {
  private readonly files = new Map<number, StoredFile>();

  constructor(
    images: SeedImage[],
    private readonly key: string,
  ) {
    for (const image of images) {
      let bytes: Buffer | undefined;
      this.files.set(image.Id, {
        reference: {
          Id: image.Id,
          Name: image.Name,
          Signature: this.sign(image.Id),
        },
        contentType: 'image/png',
        // drawn on first download and kept
        bytes: () => (bytes ??= renderPng(image)),
      });
    }
  }

  reference(id: number): FileReference | undefined {
    return this.files.get(id)?.reference;
  }

  // The file when the signature is the one issued for its id.
  open(id: number, signature: string): StoredFile | undefined {
    const file = this.files.get(id);
    if (!file) {
      return undefined;
    }
    const expected = Buffer.from(file.reference.Signature);
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected)
      ? file
      : undefined;
  }

  private sign(id: number): string {
    return createHmac('sha256', this.key)
      .update(`file:${id}`)
      .digest('base64url');
  }
}

// The download address of a file, as the client builds it.
export const downloadAddress = (
  serverAddress: string,
  application: string,
  culture: string,
  file: FileReference,
): string => {
  const dot = file.Name.lastIndexOf('.');
  const name = dot < 0 ? '' : file.Name.slice(0, dot);
  const extension = dot < 0 ? file.Name : file.Name.slice(dot + 1);
  const base = serverAddress.endsWith('/')
    ? serverAddress
    : `${serverAddress}/`;
  return (
    `${base}api/${encodeURIComponent(application)}/${encodeURIComponent(culture)}` +
    `/framework/file/download/${file.Id}/${encodeURIComponent(file.Signature)}` +
    `/${encodeURIComponent(name)}.${encodeURIComponent(extension)}`
  );
};
