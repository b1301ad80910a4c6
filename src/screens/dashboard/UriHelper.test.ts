/*
 * Checks which download addresses the helper builds for file references and which references it
 * refuses. The helper is constructed directly with a small server object, so neither the shared
 * instance nor the service locator takes part.
 */
import type { ServerCallback } from '../../server/ServerResponse';
import { FileController } from '../../server/endpointControllers';
import { Logger } from '../../runtime/core';
import { UriHelper } from './UriHelper';

const downloads = 'https://srv/ubra/api/app/en-gb/framework/file/download/';

const helper = new UriHelper({
  hasConnection: () => true,
  settings: { Server: 'https://srv/ubra' },
  file: new FileController({
    application: 'app',
    culture: 'en-gb',
    // Building an address posts nothing, so this stub never has to call back.
    post: (_url: string, _callback: ServerCallback) => {},
  }),
} as unknown as ConstructorParameters<typeof UriHelper>[0]);

beforeAll(() => Logger.LogToConsole(false));

describe('download addresses of file references', () => {
  // Each part is escaped on its own: the slash in 'b/c' becomes %2F and adds no path segment, and
  // the percent sign of '%2E%2E' becomes %25, giving %252E%252E.
  it.each([
    [{ Id: 7, Signature: 'abc', Name: 'report.pdf' }, '7/abc/report.pdf'],
    [
      { Id: 7, Signature: 'a b/c=', Name: 'my file.png' },
      '7/a%20b%2Fc%3D/my%20file.png',
    ],
    [{ Id: 7, Signature: '%2E%2E', Name: 'a.png' }, '7/%252E%252E/a.png'],
    [{ Id: 7, Signature: '../..', Name: 'a.png' }, '7/..%2F../a.png'],
    [{ Id: 7, Signature: 'abc', Name: '...' }, '7/abc/...'],
    [{ Id: 7, Signature: 'abc', Name: '.hidden' }, '7/abc/.hidden'],
  ])('%j downloads from file/download/%s', (file, rest) => {
    const address = helper.getDownloadUri(file);
    expect(address).toBe(downloads + rest);
    // URL parsing resolves "." and ".." segments, so an unchanged href shows that the path holds
    // none.
    expect(new URL(address).href).toBe(downloads + rest);
  });

  it.each([
    [{ Id: '..', Name: '..', Signature: '..' }],
    [{ Id: '..', Name: 'a.png', Signature: 'abc' }],
    [{ Id: '.', Name: 'a.png', Signature: 'abc' }],
    [{ Id: 7, Name: 'a.png', Signature: '..' }],
    [{ Id: 7, Name: 'a.png', Signature: '.' }],
    [{ Id: 7, Name: '..', Signature: 'abc' }],
    [{ Id: 7, Name: '.', Signature: 'abc' }],
  ])('%j has no address, and the log says why', file => {
    // The message list grows across tests; slicing from here means exactly one new warning must
    // appear.
    const before = Logger.messages.length;
    expect(helper.getDownloadUri(file)).toBe('');
    expect(Logger.messages.slice(before)).toEqual([
      expect.objectContaining({
        type: 'W',
        source: 'UriHelper.getDownloadUri',
      }),
    ]);
  });
});
