/*
 * Exercises the clipboard service, the note service and the entity action request builder against
 * small hand-made fakes. The exception fake collects shown texts and handled failures in arrays
 * that a test compares after the call. The page fake goes on the global `document`, where the
 * clipboard service finds it, and is taken away again after each page test. The note server fake
 * answers its callback at once, so no transport is involved.
 */
import type { ExceptionServiceContract } from '../ConsoleExceptionService';
import { ClipboardService } from './ClipboardService';
import { NoteService, type NoteServer } from './NoteService';
import { EntityActionRequestFactory } from './RequestFactory';
import type { ServerResponse } from '../../../server/ServerResponse';

function fakeExceptions() {
  const errors: unknown[] = [];
  const handled: unknown[][] = [];
  const service: ExceptionServiceContract = {
    showException: async () => {},
    showError: async text => {
      errors.push(text);
    },
    handleError: async (error, reply) => {
      handled.push([error, reply]);
      // True only without an error and with a successful reply: (undefined, { IsSuccess: true })
      // gives true, (failure, undefined) gives false.
      return !error && reply?.IsSuccess === true;
    },
  };
  return { service, errors, handled };
}

/** A page with a body and the copy command; `copies` says what the command answers. */
function fakePage(copies: boolean) {
  // The same array is exposed as `attached`, so an element left behind after a copy shows up
  // there.
  const body: unknown[] = [];
  const page = {
    copied: [] as string[],
    body: {
      appendChild: (el: unknown) => body.push(el),
      removeChild: (el: unknown) => body.splice(body.indexOf(el), 1),
    },
    createElement: () => ({ value: '', style: {}, select: jest.fn() }),
    // Copies the value of the element appended last, so the text holder must still be attached
    // when the command runs. It reads `page` rather than `this`, which lets it be called detached.
    execCommand(this: void) {
      const holder = body[body.length - 1] as { value: string };
      page.copied.push(holder.value);
      return copies;
    },
    queryCommandSupported: (command: string) => command === 'copy',
    attached: body,
  };
  return page;
}

/**
 * The optional type is what lets the tests delete the property again.
 */
const globals = globalThis as { document?: unknown };

describe('the clipboard on a page', () => {
  afterEach(() => {
    delete globals.document;
  });

  it('copies the text and leaves nothing on the page', async () => {
    const page = fakePage(true);
    globals.document = page;
    const service = new ClipboardService(fakeExceptions().service);
    await expect(service.copyStringToClipboard('abc')).resolves.toBe(true);
    expect(page.copied).toEqual(['abc']);
    expect(page.attached).toEqual([]);
    expect(service.IsCopySupported()).toBe(true);
  });

  it('shows "Unable to copy to the clipboard" when the page refuses', async () => {
    globals.document = fakePage(false);
    const exceptions = fakeExceptions();
    const service = new ClipboardService(exceptions.service);
    // A refused copy does both: the text is shown through the exception service and the promise
    // rejects with it.
    await expect(service.copyStringToClipboard('abc')).rejects.toThrow(
      'Unable to copy to the clipboard',
    );
    expect(exceptions.errors).toEqual(['Unable to copy to the clipboard']);
  });
});

describe('the clipboard on the device', () => {
  it('is built without a page and fails only when used', async () => {
    delete globals.document;
    const exceptions = fakeExceptions();
    const service = new ClipboardService(exceptions.service);
    await expect(service.copyStringToClipboard('abc')).rejects.toThrow(
      'page document',
    );
    expect(() => service.IsCopySupported()).toThrow('page document');
    // Without a page the failure reaches the caller only; nothing is shown.
    expect(exceptions.errors).toEqual([]);
  });
});

describe('saving a note', () => {
  const item = { Entity: 'Order', Id: 12, Title: 'x' };

  // The tuple holds the callback's arguments in order, reply first and error second.
  function noteServer(
    ...answer: [ServerResponse | null | undefined, unknown?]
  ) {
    const sent: unknown[] = [];
    const server: NoteServer = {
      note: {
        saveNoteModel(body, callback) {
          sent.push(body);
          // Runs before `saveNoteModel` returns, so the service must cope with an immediate
          // answer.
          callback(...answer);
        },
      },
    };
    return { server, sent };
  }

  it('sends the note about the item and answers true when saved', async () => {
    const { server, sent } = noteServer({ IsSuccess: true });
    const service = new NoteService(server, fakeExceptions().service);
    await expect(
      service.saveNote(item, 'Subject', 'Remark', 'Text'),
    ).resolves.toBe(true);
    // The third argument ends up as `Type` and the fourth as `Text`; comparing the whole array
    // also proves that one request went out.
    expect(sent).toEqual([
      {
        Entity: 'Order',
        Note: {
          EntityName: 'Order',
          ItemId: 12,
          RelatedItem: item,
          Subject: 'Subject',
          Text: 'Text',
          Type: 'Remark',
        },
      },
    ]);
  });

  it('hands a failure to the exception service and answers false', async () => {
    const failure = { message: 'offline' };
    const { server } = noteServer(undefined, failure);
    const exceptions = fakeExceptions();
    const service = new NoteService(server, exceptions.service);
    await expect(service.saveNote(item, 's', 't', 'x')).resolves.toBe(false);
    // The order is turned round here: the server callback gets (reply, error), the exception
    // service gets (error, reply).
    expect(exceptions.handled).toEqual([[failure, undefined]]);
  });
});

describe('entity action requests', () => {
  it('carries the audit details, items, note flag and action name', () => {
    expect(
      EntityActionRequestFactory.getEntityActionRequest({
        AuditDetails: { AuditReason: 'r' },
        Items: [1, 2],
        CreateNote: true,
        EntityAction: { Name: 'MailReport' },
      }),
    ).toEqual({
      AuditDetails: { AuditReason: 'r' },
      Items: [1, 2],
      createNote: true,
      EntityActionName: 'MailReport',
    });
  });

  it('leaves out the action name without an action', () => {
    // The key itself must be absent; `toEqual` would also accept a key holding undefined.
    expect(
      EntityActionRequestFactory.getEntityActionRequest({ Items: [] }),
    ).not.toHaveProperty('EntityActionName');
  });
});
