import { ServiceLocator, type ServerResponse } from '../../runtime/framework';

type ValidateReply = ServerResponse;

/** The one server operation the audit prompt calls ("account/ValidateCurrentUser"). */
interface AuditServer {
  account: {
    validateCurrentUser(
      body: { UserName: string; Password: string },
      callback: (reply?: ValidateReply | null, error?: unknown) => void,
    ): void;
  };
}

/** Raised when the server could not be asked; the failure was shown already. */
export class CredentialCheckError extends Error {
  constructor() {
    super('The user credentials could not be checked');
    this.name = 'CredentialCheckError';
  }
}

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * True when the server confirms the credentials as the signed-in user's,
 * false when it refuses them. A transport failure or an unsuccessful reply
 * goes to the exception service first, then the check fails.
 */
export function checkCurrentUser(
  userName: string,
  password: string,
): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    ServiceLocator.Server<AuditServer>().account.validateCurrentUser(
      { UserName: userName, Password: password },
      (reply, error) => {
        if (error || reply?.IsSuccess !== true) {
          const exceptions = ServiceLocator.ExceptionService();
          // a transport error has no ScriptException: show its own text
          const shown = error
            ? exceptions.showError(messageOf(error))
            : exceptions.showException(reply?.ScriptException);
          shown.then(
            () => reject(new CredentialCheckError()),
            () => reject(new CredentialCheckError()),
          );
          return;
        }
        resolve(reply.Model === true);
      },
    );
  });
}
