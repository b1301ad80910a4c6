/*
 * Renders the three host pages on folder objects built here and checks what each passes on from
 * the folder's `Data`. The entity page host is judged by the context its page receives and by the
 * store's entry for it, the record grid by the requests that reach the fake server, and the log
 * review by the arguments of a replaced global `fetch`. One store serves all tests, so an entry is
 * looked up by the id found in the received context and not by a fixed number. The server and the
 * list of received contexts are renewed before each test.
 */
import React from 'react';
import { renderAsync, screen } from '@testing-library/react-native';
import { Services } from '../../runtime/framework';
import { EntityPageComponentContext } from '../../ui/base';
import {
  bindScreenServices,
  entityContextStore,
  FakeServer,
} from '../testing/screenTestFixture';
import { EntityPageHost } from './EntityPageHost';
import { LogReviewPage } from './LogReviewPage';
import { RecordGridPage } from './RecordGridPage';

const store = entityContextStore();

/**
 * Reads the state anew on each call, so a test can compare the entries before and after an
 * unmount.
 */
const entityContext = () =>
  (
    store.getState().Framework as {
      UI: { EntityContext: Record<number, { record?: unknown }> };
    }
  ).UI.EntityContext;

/** A page that shows what its context gives it. */
class ProbePage extends React.Component<{ $context?: unknown }> {
  static componentName = 'probe-page';
  static isUIComponent = true;
  static contexts: unknown[] = [];

  constructor(props: { $context?: unknown }) {
    super(props);
    ProbePage.contexts.push(props.$context);
  }

  override render() {
    return null;
  }
}

/**
 * Knows the probe's name only; for other names it gives undefined, which the "not registered"
 * cases rely on.
 */
const registry = {
  getComponent: (name: string) =>
    name === ProbePage.componentName ? ProbePage : undefined,
};

const folder = (Data: unknown) => ({
  Id: 51,
  Name: 'Probe',
  Entity: 'Folder',
  Module: { Id: 31, Name: 'fw-entity-page' },
  Data,
});

const record = { Entity: 'Credential', Id: 7, Name: 'Mail server' };

let server: FakeServer;

beforeEach(() => {
  // The list is static and outlives a test; without the reset `contexts[0]` would be a context
  // from an earlier test.
  ProbePage.contexts = [];
  server = new FakeServer(['form']);
  bindScreenServices(store, {
    [Services.ApplicationManager]: registry,
    [Services.Server]: server,
    [Services.TranslationService]: {
      // Never settles, so no translated label arrives in the middle of a test.
      translateLabels: () => new Promise(() => {}),
    },
  });
});

describe('the entity page host', () => {
  it("gives the page a page context and sets the node's record in its container's entry", async () => {
    await renderAsync(
      <EntityPageHost entity={folder({ page: 'probe-page', record })} />,
    );
    const [context] = ProbePage.contexts;
    expect(
      EntityPageComponentContext.isEntityPageComponentContext(context),
    ).toBe(true);
    const id = (context as EntityPageComponentContext).parent.entityContextId;
    expect(entityContext()[id]?.record).toEqual(record);
  });

  it('removes the entry when it goes', async () => {
    const view = await renderAsync(
      <EntityPageHost entity={folder({ page: 'probe-page', record })} />,
    );
    const id = (ProbePage.contexts[0] as EntityPageComponentContext).parent
      .entityContextId;
    await view.unmountAsync();
    expect(entityContext()[id]).toBeUndefined();
  });

  // The undefined row stands for a node without a page; `String(page)` then puts the word
  // "undefined" into the expected text.
  it.each([['no-such-page'], [undefined]])(
    'names a page %s that is not registered',
    async page => {
      await renderAsync(<EntityPageHost entity={folder({ page, record })} />);
      expect(screen.getByTestId('fw-content-text')).toHaveTextContent(
        `Module ${String(page)} is not registered and cannot be loaded in this context`,
      );
    },
  );
});

describe('the record grid page', () => {
  it("asks for the rows of the node's entity and parent record, in the node's folder", async () => {
    const entity = folder({
      entity: 'Order',
      record: { Entity: 'Customer', Id: 1 },
    });
    await renderAsync(<RecordGridPage entity={entity} />);
    expect(server.last('getEntityFormData').body).toMatchObject({
      Entity: 'Order',
      CurrentFolder: entity,
      parentRecord: { Entity: 'Customer', Id: 1 },
    });
  });

  it('asks nothing for a node without a parent record', async () => {
    await renderAsync(<RecordGridPage entity={folder({ entity: 'Order' })} />);
    expect(server.of('getEntityFormData')).toEqual([]);
  });
});

describe('the log review page', () => {
  it("searches the weeks on the node's search server", async () => {
    // The pending promise keeps the test to the request alone; no reply is handled.
    const fetch = jest.fn(() => new Promise(() => {}));
    const saved = globalThis.fetch;
    globalThis.fetch = fetch as never;
    try {
      await renderAsync(
        <LogReviewPage
          entity={folder({
            settings: {
              baseAddress: 'http://127.0.0.1:9200/',
              systemInstance: 'demo-dev',
              userName: 'Demo User',
              serial: 's3',
            },
          })}
        />,
      );
      expect(fetch).toHaveBeenCalledWith(
        'http://127.0.0.1:9200/demo-dev.iis.*/_search?size=0&from=0',
        expect.objectContaining({ method: 'POST' }),
      );
    } finally {
      // Put back even when an expectation throws, or later tests would run with the mock.
      globalThis.fetch = saved;
    }
  });
});
