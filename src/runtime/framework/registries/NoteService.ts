/*
 * Saves a note about an item through the server client, turning the callback-style operation into
 * a promise. `saveNote` builds the request from the item and the texts, and the exception
 * service's `handleError` then judges the error and reply; its answer is the result the caller
 * gets.
 */
import type { ExceptionServiceContract } from '../ConsoleExceptionService';
import type { ServerOperation } from '../../../server/ServerResponse';
import { Services } from '../Services';

interface NoteRequest {
  Entity: unknown;
  Note: {
    EntityName: unknown;
    ItemId: unknown;
    RelatedItem: unknown;
    Subject: string;
    Text: string;
    Type: unknown;
  };
}

/** The server-client operation the note service sends. */
export interface NoteServer {
  note: { saveNoteModel: ServerOperation<NoteRequest> };
}

interface NoteItem {
  Entity?: unknown;
  Id?: unknown;
}

export class NoteService {
  static readonly services = [Services.Server, Services.ExceptionService];

  constructor(
    private readonly server: NoteServer,
    private readonly exceptionService: ExceptionServiceContract,
  ) {}

  /** True when saved; a failure is shown through the exception service and gives false. */
  saveNote(
    item: NoteItem,
    subject: string,
    type: unknown,
    text: string,
  ): Promise<boolean> {
    // There is no reject path here, as a transport error is passed on to `handleError` like any
    // reply.
    return new Promise<boolean>(resolve => {
      this.server.note.saveNoteModel(
        {
          Entity: item.Entity,
          Note: {
            EntityName: item.Entity,
            ItemId: item.Id,
            RelatedItem: item,
            Subject: subject,
            Text: text,
            Type: type,
          },
        },
        (reply, error) => {
          // Resolving with the promise from `handleError` makes the caller wait until that has
          // settled.
          resolve(
            this.exceptionService.handleError(
              error as { message?: string } | undefined,
              reply,
            ),
          );
        },
      );
    });
  }
}
