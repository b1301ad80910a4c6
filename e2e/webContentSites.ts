// A small site of its own origin for the web content tests: it answers every
// address with one body and counts what reached it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type CountingSite = {
  // e.g. http://127.0.0.1:41234 (no trailing "/")
  address: string;
  hits: string[];
  close(): Promise<void>;
};

export async function startCountingSite(
  body = '<p>foreign</p>',
): Promise<CountingSite> {
  const hits: string[] = [];
  const server: Server = createServer((request, response) => {
    hits.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(body);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}`,
    hits,
    close: () => new Promise(resolve => server.close(() => resolve())),
  };
}
