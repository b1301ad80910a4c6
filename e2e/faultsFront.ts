// A front of the fake server for the fault suite: it passes every request on
// to the fake server, except those a plan names, which it answers itself
// with a bad reply. Plans are per browser context, told apart by a cookie,
// so faults can run side by side in one browser against one server.
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the front answers instead of the fake server. */
export type BadReply =
  | { status: number; contentType?: string; body: string }
  // the connection is cut before any reply: a network failure
  | { drop: true };

/** Which requests a rule catches: the `nth` one whose path matches, and `times` after it. */
export type FaultRule = {
  path: RegExp;
  method?: string;
  /** 1 for the first matching request (the default). */
  nth?: number;
  /** How many matching requests from the nth on (1 by default; Infinity for all). */
  times?: number;
  reply: BadReply;
};

export const planCookie = 'ubra-fault';

type Plan = { rules: FaultRule[]; seen: number[]; hits: number };

function planIdOf(request: IncomingMessage): string | undefined {
  const cookies = request.headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === planCookie && value) {
      return value;
    }
  }
  return undefined;
}

export class FaultFront {
  private readonly plans = new Map<string, Plan>();
  private target = '';
  private readonly server = createServer((request, response) =>
    this.handle(request, response),
  );

  /** Listens on a free loopback port; the fake server is named later. */
  async listen(): Promise<string> {
    await new Promise<void>(resolve =>
      this.server.listen(0, '127.0.0.1', resolve),
    );
    return this.address;
  }

  get address(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  /** The fake server's address, e.g. http://127.0.0.1:41234. */
  passTo(target: string): void {
    this.target = target;
  }

  /** Arms the rules for the context that carries the plan's cookie. */
  arm(planId: string, rules: FaultRule[]): void {
    this.plans.set(planId, { rules, seen: rules.map(() => 0), hits: 0 });
  }

  /** How many bad replies the plan has given. */
  hits(planId: string): number {
    return this.plans.get(planId)?.hits ?? 0;
  }

  disarm(planId: string): void {
    this.plans.delete(planId);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>(resolve => this.server.close(() => resolve()));
  }

  private badReplyFor(request: IncomingMessage): BadReply | undefined {
    const id = planIdOf(request);
    const plan = id === undefined ? undefined : this.plans.get(id);
    if (!plan) {
      return undefined;
    }
    const path = (request.url ?? '').split('?')[0] ?? '';
    for (const [index, rule] of plan.rules.entries()) {
      if ((rule.method ?? 'POST') !== request.method || !rule.path.test(path)) {
        continue;
      }
      const count = (plan.seen[index] ?? 0) + 1;
      plan.seen[index] = count;
      const first = rule.nth ?? 1;
      if (count >= first && count < first + (rule.times ?? 1)) {
        plan.hits++;
        return rule.reply;
      }
    }
    return undefined;
  }

  private handle(request: IncomingMessage, response: ServerResponse): void {
    const bad = this.badReplyFor(request);
    if (bad) {
      // read the request whole first, so the browser sees a reply, not a reset
      request.resume();
      request.on('end', () => {
        if ('drop' in bad) {
          response.socket?.destroy();
          return;
        }
        response.writeHead(bad.status, {
          'content-type': bad.contentType ?? 'application/json; charset=utf-8',
          'cache-control': 'no-store',
        });
        response.end(bad.body);
      });
      return;
    }
    // joined as text: a path such as "//api/..." is no protocol-relative address here
    const target = new URL(`${this.target}${request.url ?? '/'}`);
    const upstream = forward(
      target,
      {
        method: request.method,
        headers: { ...request.headers, host: target.host },
      },
      reply => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(response);
      },
    );
    upstream.on('error', () => response.socket?.destroy());
    request.pipe(upstream);
  }
}
