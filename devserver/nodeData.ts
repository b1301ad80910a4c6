// Node data that is only known while the server runs: the log review page
// learns the search server's address and serial, and the reviewer's name.
import { hostModules } from './seed';
import type { DevSession } from './sessions';
import type { DevServerState } from './state';
import type { NodeModel } from './tree';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const logReviewData = (
  data: unknown,
  state: DevServerState,
  session: DevSession,
) => {
  const own = isRecord(data) ? data : {};
  const settings = isRecord(own.settings) ? own.settings : {};
  return {
    ...own,
    settings: {
      ...settings,
      baseAddress: state.searchAddress ?? '',
      userName: session.user.Name,
      serial: state.options.searchSerial,
    },
  };
};

/** The nodes as sent: live data filled in, down through expanded children. */
export const withLiveData = (
  nodes: NodeModel[],
  state: DevServerState,
  session: DevSession,
): NodeModel[] =>
  nodes.map(node => {
    const model = { ...node };
    if (node.Module?.Name === hostModules.logReview.Name) {
      model.Data = logReviewData(node.Data, state, session);
    }
    if (node.Children) {
      model.Children = withLiveData(node.Children, state, session);
    }
    return model;
  });
