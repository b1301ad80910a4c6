import {
  ServiceLocator,
  type ServerCallback,
} from '../../../runtime/framework';
import type { NodeModel } from './TreeModels';

type TreeDataCallback = ServerCallback;

/** The part of the server client that loading a tree needs. */
export interface TreeDataServer {
  hasConnection(): boolean;
  userInterface: {
    getTreeData(body: unknown, callback: TreeDataCallback): void;
  };
  folder: {
    expandAllNodes(body: unknown, callback: TreeDataCallback): void;
  };
}

const treeDataError = 'Error getting tree data';

/**
 * The children of `node` (of the roots when absent). Expand-all replies carry
 * deeper levels too. Fails without a reason when the server is not connected,
 * with the transport error, or with "Error getting tree data" (also for a
 * success whose model is no list: it cannot be a node's children).
 */
export function getChildNodes(
  node: NodeModel | null | undefined,
  expandAll?: boolean,
): Promise<NodeModel[]> {
  const server = ServiceLocator.Server<TreeDataServer>();
  if (!server.hasConnection()) {
    return Promise.reject();
  }
  return new Promise<NodeModel[]>((resolve, reject) => {
    const callback: TreeDataCallback = (reply, error) => {
      if (error !== undefined && error !== null) {
        reject(error);
      } else if (reply?.IsSuccess && Array.isArray(reply.Model)) {
        resolve(reply.Model as NodeModel[]);
      } else {
        reject(new Error(treeDataError));
      }
    };
    if (expandAll === true) {
      server.folder.expandAllNodes(node, callback);
    } else {
      server.userInterface.getTreeData(node ?? undefined, callback);
    }
  });
}

/** The log text of a failed load, with its reason where one was given. */
export function loadFailureText(reason: unknown): string {
  const base = 'error getting tree nodes';
  if (reason === undefined || reason === null) {
    return base;
  }
  const text = reason instanceof Error ? reason.message : String(reason);
  return text ? `${base}: ${text}` : base;
}
