// The API addresses: api/<application>/<culture>/framework/<area>/<operation>.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { bearerToken } from './bearer';
import type { Place } from './clientSettings';
import { fail, type OperationResult } from './envelope';
import { operations } from './operations';
import { findApplication, type DevServerState } from './state';

/**
 * The field names must equal the placeholders in the route address; the compiler does not compare
 * the two.
 */
type ApiParams = {
  application: string;
  culture: string;
  area: string;
  operation: string;
};
type DownloadParams = {
  application: string;
  culture: string;
  id: string;
  signature: string;
  name: string;
};

/**
 * The status is held in the result itself, so HTTP code and envelope body leave together.
 */
const send = (reply: FastifyReply, result: OperationResult) =>
  reply.code(result.status).send(result.body);

// culture names such as "en-gb"; anything else is refused rather than echoed
const culturePattern = /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/;

// The application and culture an address names, on this server.
export const placeOf = (
  params: { application: string; culture: string },
  serverAddress: () => string,
): Place | OperationResult => {
  const application = findApplication(params.application);
  if (!application) {
    return fail(404, 'Unknown application');
  }
  // "en-gb" passes, "en_gb" does not. The culture is copied into the Place handed to operations,
  // so it is checked before that.
  if (!culturePattern.test(params.culture)) {
    return fail(404, 'Unknown culture');
  }
  return {
    serverAddress: serverAddress(),
    application,
    culture: params.culture,
  };
};

export const registerApiRoutes = (
  app: FastifyInstance,
  state: DevServerState,
  serverAddress: () => string,
): void => {
  app.post<{ Params: ApiParams }>(
    '/api/:application/:culture/framework/:area/:operation',
    async (request, reply) => {
      const place = placeOf(request.params, serverAddress);
      // A refusal is recognised by its status field, so Place must not gain a field of that name.
      if ('status' in place) {
        return send(reply, place);
      }
      // Keys of the operations table must be lower-case, or they can never be found:
      // "account/CurrentSession" is looked up as "account/currentsession".
      const key =
        `${request.params.area}/${request.params.operation}`.toLowerCase();
      const operation = operations[key];
      if (!operation) {
        return send(reply, fail(404, 'Unknown operation'));
      }
      const body: unknown = request.body;
      // Recorded before the access checks, so calls refused with 401 or 440 are in the journal
      // too, while unknown operations are not.
      state.journal.record('api', key, body);
      // Public operations are answered before the token is looked at, so they run without a
      // session even when one is sent.
      if (operation.access === 'public') {
        return send(reply, operation.run({ body, place, state }));
      }
      const token = bearerToken(request.headers.authorization);
      const session = state.sessions.get(
        token === undefined ? undefined : state.tokens.sessionOf(token),
      );
      if (!session) {
        reply.header('WWW-Authenticate', 'Bearer error="invalid_token"');
        return send(
          reply,
          fail(401, 'Authorization has been denied for this request.'),
        );
      }
      // Comes after the 401 check, so 440 means a known session that is locked; only operations
      // marked lockedSession or public still run.
      if (session.locked && operation.access !== 'lockedSession') {
        return send(reply, fail(440, 'The session is locked'));
      }
      return send(reply, operation.run({ body, place, state, session }));
    },
  );

  // Image addresses carry no bearer header; the signature grants the file.
  app.get<{ Params: DownloadParams }>(
    '/api/:application/:culture/framework/file/download/:id/:signature/:name',
    async (request, reply) => {
      const place = placeOf(request.params, serverAddress);
      if ('status' in place) {
        return send(reply, place);
      }
      // Text such as "abc" becomes NaN and ends in the 404 below without a lookup. The name in the
      // address plays no part in finding the file; id and signature decide.
      const id = Number(request.params.id);
      const file = Number.isInteger(id)
        ? state.files.open(id, request.params.signature)
        : undefined;
      if (!file) {
        return send(reply, fail(404, 'Unknown file'));
      }
      return reply
        .header('Content-Type', file.contentType)
        .header('Cache-Control', 'private, max-age=3600')
        .send(file.bytes());
    },
  );
};
