// The API operations the fake server carries out, keyed by lower-case
// "area/operation" so that both spellings clients use find the same entry.
import { clientSettings, globalVars, type Place } from './clientSettings';
import { dashboardModel, findDashboard, reportModel } from './dashboard';
import { fail, ok } from './envelope';
import { downloadAddress } from './files';
import { servedDashboards } from './hostile';
import { withLiveData } from './nodeData';
import { dashboards, news, phrases, reports, translations } from './seed';
import type { Operation } from './operation';
import type { DevSession } from './sessions';
import { screenOperations } from './screenOperations';
import { translateLabels } from './translations';
import { childNodes, findNode, rootNodes, subtreeNodes } from './tree';

const serverVersion = '4.9.0.0';

/**
 * Arrays and null are ruled out by hand because typeof reports "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Picks the fields one by one, so the lock flag, the saved user settings and the workspace kept on
 * the session do not reach the reply.
 */
const sessionModel = (session: DevSession, place: Place) => ({
  Id: session.Id,
  UserName: session.user.UserName,
  User: { Id: session.user.Id, Name: session.user.Name },
  Device: { ...session.device },
  ServerVersion: serverVersion,
  Application: place.application.Name,
  Culture: place.culture,
  StartedOn: session.startedOn,
});

const menu = {
  MenuItems: [
    { Name: 'refresh', Icon: 'arrow_refresh', Text: 'Refresh' },
    { Name: 'expandall', Icon: 'arrow_out', Text: 'Expand all' },
  ],
};

/**
 * The entries of screenOperations are spread in last, so a key present in both tables would take
 * its operation from there.
 */
export const operations: Record<string, Operation> = {
  'public/clientsettings': {
    access: 'public',
    run: ({ place }) => ok(clientSettings(place)),
  },
  'translation/publictranslations': {
    access: 'public',
    run: ({ body }) => {
      const labels = translateLabels(translations, body);
      return labels ? ok(labels) : fail(400, 'A label request needs Labels');
    },
  },
  'account/currentsession': {
    access: 'session',
    run: ({ session, place }) => ok(sessionModel(session, place)),
  },
  'account/currentuser': {
    access: 'session',
    run: ({ session }) => ok({ Id: session.user.Id, Name: session.user.Name }),
  },
  'account/ping': {
    access: 'session',
    run: () => ok(true),
  },
  'account/lockdialog': {
    access: 'lockedSession',
    // Open to a locked session as well, so a client that repeats the lock request is not turned
    // away.
    run: ({ session, state }) => {
      // a locked session cannot be brought back by a remembered refresh token
      session.locked = true;
      state.tokens.revokeRefresh(session.Id);
      return ok(true);
    },
  },
  'account/validatecurrentuser': {
    access: 'session',
    run: ({ body, session, state }) => {
      if (
        !isRecord(body) ||
        typeof body.UserName !== 'string' ||
        typeof body.Password !== 'string'
      ) {
        return fail(400, 'UserName and Password are required');
      }
      // The pair is checked against the users of the server, not just the current one, so the next
      // line still has to compare ids. A correct name and password of somebody else, or a wrong
      // password, both give a successful reply whose Model is false.
      const user = state.users.verify(body.UserName, body.Password);
      return ok(user?.Id === session.user.Id);
    },
  },
  'account/saveusersettings': {
    access: 'session',
    run: ({ body, session }) => {
      if (!isRecord(body)) {
        return fail(400, 'User settings must be a record');
      }
      // The whole body is kept under its entity name and replaces what was saved there before. The
      // form page operation reads the orders entry back from this same map. A body without a text
      // Entity goes under one shared fallback key.
      session.userSettings.set(
        typeof body.Entity === 'string' ? body.Entity : '',
        body,
      );
      return ok(true);
    },
  },
  'configuration/applicationstate': {
    access: 'lockedSession',
    // A locked session still gets the client settings, which its lock screen can be drawn from,
    // but an empty Session, and globalVars is told that the session is not unlocked.
    run: ({ session, place }) =>
      ok({
        Settings: clientSettings(place),
        GlobalVars: globalVars(place, !session.locked),
        Session: session.locked ? {} : sessionModel(session, place),
      }),
  },
  'userinterface/gettreedata': {
    access: 'session',
    run: ({ body, state, session }) => {
      // No body asks for the top level of the tree; a body names the node whose children are
      // wanted. withLiveData copies each node before filling in the user's name and the search
      // settings, so one session's data does not end up in the tree the server shares.
      if (body === undefined || body === null) {
        return ok(withLiveData(rootNodes(state.tree), state, session));
      }
      const node = findNode(state.tree, body);
      return node
        ? ok(withLiveData(childNodes(node), state, session))
        : fail(404, 'Unknown node');
    },
  },
  'folder/expandallnodes': {
    access: 'session',
    run: ({ body, state, session }) => {
      // Here a missing body has no special meaning: it goes to the node lookup like any other.
      const node = findNode(state.tree, body);
      return node
        ? ok(withLiveData(subtreeNodes(node), state, session))
        : fail(404, 'Unknown node');
    },
  },
  'entity/getmenu': {
    access: 'session',
    // Each node has the same menu; the lookup only decides between that menu and a 404.
    run: ({ body, state }) =>
      findNode(state.tree, body) ? ok(menu) : fail(404, 'Unknown node'),
  },
  'userinterface/getphrases': {
    access: 'session',
    run: ({ body }) => {
      if (!isRecord(body) || !Array.isArray(body.Names)) {
        return fail(400, 'A phrase request needs Names');
      }
      // Names are compared without regard to case, and entries that are not text are dropped:
      // ["Save", "SAVE", 7] leaves just "save". Unknown names are simply absent from the reply,
      // which follows the order of the seeded phrases and not that of the request.
      const wanted = new Set(
        body.Names.filter(
          (name): name is string => typeof name === 'string',
        ).map(name => name.toLowerCase()),
      );
      return ok(
        phrases.filter(phrase => wanted.has(phrase.Name.toLowerCase())),
      );
    },
  },
  'dashboard/loaddashboard': {
    access: 'session',
    run: ({ body, state }) => {
      // The folder's id sits one level down, as in { Entity: { Id: 90, Entity: 'Folder' } }. A
      // body of another shape looks for an undefined id.
      const folderId =
        isRecord(body) && isRecord(body.Entity) ? body.Entity.Id : undefined;
      // The hostile dashboard joins the list only when the server was given an address for it;
      // otherwise a request for its folder ends in the 404 below.
      const dashboard = findDashboard(
        servedDashboards(dashboards, state.options.hostileAddress),
        folderId,
      );
      return dashboard
        ? ok(dashboardModel(dashboard, id => state.files.reference(id)))
        : fail(404, 'No dashboard is defined for this folder');
    },
  },
  'dashboard/generatereport': {
    access: 'session',
    run: ({ body }) => {
      // In this request Model holds the report type, while in replies Model is the payload.
      const reportType = isRecord(body) ? body.Model : undefined;
      const report = reports.find(entry => entry.reportType === reportType);
      if (!report) {
        return fail(404, 'Unknown report type');
      }
      // The folder only supplies a name for the report, so a request without one still gets its
      // report, with an empty name.
      const folder =
        isRecord(body) && isRecord(body.FolderItem)
          ? body.FolderItem
          : undefined;
      return ok(
        reportModel(
          report,
          typeof folder?.Name === 'string' ? folder.Name : '',
        ),
      );
    },
  },
  'news/getnews': {
    access: 'session',
    run: ({ place, state }) => {
      // An item without a picture, or with a file id the store has no reference for, gets an empty
      // address, so one lacking picture does not fail the whole news list.
      const image = (id: number | undefined) => {
        const file = id === undefined ? undefined : state.files.reference(id);
        return file
          ? downloadAddress(
              place.serverAddress,
              place.application.Name,
              place.culture,
              file,
            )
          : '';
      };
      return ok(
        news.map(item => ({
          Id: item.Id,
          ImageUrl: image(item.imageFileId),
          Description: item.Description,
          DayOfWeek: item.DayOfWeek,
          Date: item.Date,
        })),
      );
    },
  },
  ...screenOperations,
};
