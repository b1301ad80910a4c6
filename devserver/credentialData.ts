// The stored credential behind the credentials editor: read, reveal, save.
import { fail, ok, type OperationResult } from './envelope';
import type { WorkCredential } from './workspace';

/**
 * Arrays and null are ruled out by hand, since typeof reports 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives back the stored object itself, not a copy, which is what lets a save change it in place.
 * Ids are compared without conversion, so an Id sent as another type than the stored one matches
 * nothing.
 */
const findCredential = (
  credentials: WorkCredential[],
  body: unknown,
): WorkCredential | undefined =>
  isRecord(body) && body.Entity === 'Credential'
    ? credentials.find(credential => credential.Id === body.Id)
    : undefined;

/** Runs the step on the credential the body names; an unknown one is refused. */
const withCredential =
  (
    step: (
      credential: WorkCredential,
      body: Record<string, unknown>,
    ) => OperationResult,
  ) =>
  (credentials: WorkCredential[], body: unknown): OperationResult => {
    const credential = findCredential(credentials, body);
    // A found credential already implies a record body; the second check is there to narrow the
    // type of body for the step.
    return credential && isRecord(body)
      ? step(credential, body)
      : fail(404, 'Unknown credential');
  };

/**
 * The password itself stays out of the model: the client learns only whether one is stored, an
 * empty string meaning none.
 */
export const credentialModel = withCredential(credential =>
  ok({
    Name: credential.Name,
    UserName: credential.UserName,
    Uri: credential.Uri,
    HasPassword: credential.password !== '',
    Description: credential.Description,
    ExpiresOn: credential.ExpiresOn,
    GroupName: credential.GroupName,
    Length: credential.Length,
    SpecialCharacters: credential.SpecialCharacters,
    CanEdit: credential.CanEdit,
    CanViewPassword: credential.CanViewPassword,
  }),
);

export const credentialPassword = withCredential(credential =>
  credential.CanViewPassword
    ? ok(credential.password)
    : fail(403, 'You may not see this password'),
);

/**
 * Only a value that is not a string falls back to the stored one. An empty string is taken as
 * given, so it clears the field.
 */
const text = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : fallback;

/** Saves the fields; an empty password keeps the stored one. */
export const saveCredential = withCredential((credential, body) => {
  if (!credential.CanEdit) {
    return fail(403, 'You may not change this credential');
  }
  // Both refusals come before the first assignment, so a refused save leaves the credential as it
  // was. Trimming serves the check only; the name is stored with its outer spaces.
  if (typeof body.Name !== 'string' || body.Name.trim() === '') {
    return fail(400, 'A credential needs a name.');
  }
  credential.Name = body.Name;
  credential.UserName = text(body.UserName, credential.UserName);
  credential.Uri = text(body.Uri, credential.Uri);
  credential.Description = text(body.Description, credential.Description);
  credential.GroupName = text(body.GroupName, credential.GroupName);
  if (typeof body.SpecialCharacters === 'boolean') {
    credential.SpecialCharacters = body.SpecialCharacters;
  }
  if (typeof body.Password === 'string' && body.Password !== '') {
    credential.password = body.Password;
  }
  return ok(true);
});
