/*
 * Checks how queries are built from a database's entity sets and what running one sends and gives
 * back. A fake server registered under Services.Server stands in for the real one, records each
 * body and answers at once with preset callback arguments. Select looks the server up when it
 * runs, so a test must bind the fake before selecting, and the registry is reset before each test.
 */
import { Services } from '../../runtime/framework/Services';
import type { ServerCallback } from '../ServerResponse';
import { DatabaseBase } from './DatabaseBase';

/** Registers a server fake that answers executeSelect with the given callback arguments. */
function bindServer(...answer: Parameters<ServerCallback>) {
  const sent: unknown[] = [];
  Services.register(Services.Server, {
    entity: {
      executeSelect(body: unknown, callback: ServerCallback) {
        sent.push(body);
        callback(...answer);
      },
    },
  });
  return sent;
}

beforeEach(() => Services.reset());

describe('building queries', () => {
  it.each(['Single', 'SingleOrDefault', 'Where'] as const)(
    '%s of Users gives a query of entity "User" with the same expression',
    operation => {
      const expression = { Name: 'ann' };
      const query = new DatabaseBase().Users[operation](expression);
      expect([query.entity, query.operation]).toEqual(['User', operation]);
      // toBe asks for the very same object, so a copy of the expression would fail.
      expect(query.GetExpression()).toBe(expression);
    },
  );

  it('a derived database adds entity sets over itself', () => {
    class Records extends DatabaseBase {}
    const database = new Records();
    expect(database.Users.database).toBe(database);
  });
});

describe('running a selection', () => {
  it('posts the query with AccessLevel "Read" and completes with the Model', async () => {
    const sent = bindServer({ IsSuccess: true, Model: [{ Id: 1 }] });
    const query = new DatabaseBase().Users.Where('Name == "ann"');
    await expect(query.Select(['Id'])).resolves.toEqual([{ Id: 1 }]);
    expect(sent).toEqual([
      {
        Entity: 'User',
        Operation: 'Where',
        Query: 'Name == "ann"',
        AccessLevel: 'Read',
        Selector: ['Id'],
      },
    ]);
  });

  // Select ignores IsSuccess and passes on the reply's Model, which this reply lacks, hence
  // undefined rather than a rejection.
  it('a refused query completes with the model of the failure reply', async () => {
    bindServer({ IsSuccess: false, ScriptException: { Message: 'denied' } });
    await expect(
      new DatabaseBase().Users.Single(1).Select(null),
    ).resolves.toBeUndefined();
  });

  // The reply is undefined in one case and null in the other. Select tests the error first, so
  // neither is read.
  it.each([
    ['a transport failure', undefined],
    ['a failed token step', null],
  ] as const)('%s fails the selection with its error', async (_case, reply) => {
    const failure = new Error('down');
    bindServer(reply, failure);
    await expect(new DatabaseBase().Users.Single(1).Select(null)).rejects.toBe(
      failure,
    );
  });

  // The lookup happens inside the promise executor, where a throw becomes a rejection instead of
  // escaping from Select.
  it('a query built while no server is bound fails only when it is run', async () => {
    const query = new DatabaseBase().Users.SingleOrDefault(1);
    await expect(query.Select(null)).rejects.toThrow(
      'Service Server is not registered.',
    );
  });
});
