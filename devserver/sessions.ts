// Server sessions: one per password grant, kept across refresh grants.
import { randomUUID } from 'node:crypto';
import type { SeedUser } from './seed';
import type { Workspace } from './workspace';

export type DevSession = {
  Id: string;
  user: SeedUser;
  device: Record<string, unknown>;
  startedOn: number;
  locked: boolean;
  // user settings saved by the client, by entity name
  userSettings: Map<string, unknown>;
  // the records this session changes, made on first use
  workspace?: Workspace;
};

export class SessionStore {
  private readonly sessions = new Map<string, DevSession>();

  create(
    user: SeedUser,
    device: Record<string, unknown>,
    now: number,
  ): DevSession {
    const session: DevSession = {
      Id: randomUUID(),
      user,
      device,
      startedOn: now,
      locked: false,
      userSettings: new Map(),
    };
    this.sessions.set(session.Id, session);
    return session;
  }

  get(id: string | undefined): DevSession | undefined {
    return id === undefined ? undefined : this.sessions.get(id);
  }
}
