// What an API operation of the fake server is: who may call it and what it
// does with the call's context.
import type { Place } from './clientSettings';
import type { OperationResult } from './envelope';
import type { DevSession } from './sessions';
import type { DevServerState } from './state';

export type PublicContext = {
  body: unknown;
  place: Place;
  state: DevServerState;
};
export type SessionContext = PublicContext & { session: DevSession };

// "public" needs no token; "session" needs a live, unlocked session;
// "lockedSession" also runs for a session that has been locked.
export type Operation =
  | { access: 'public'; run: (context: PublicContext) => OperationResult }
  | {
      access: 'session' | 'lockedSession';
      run: (context: SessionContext) => OperationResult;
    };
