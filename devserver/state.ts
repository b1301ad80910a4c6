// Everything the fake server keeps while it runs.
import { treeWithBigFolder } from './bigFolder';
import { FileStore } from './files';
import { servedTree } from './hostile';
import { Journal } from './journal';
import { applications, images, tree, users, type SeedNode } from './seed';
import { SessionStore } from './sessions';
import type { DevServerOptions } from './settings';
import { TokenStore } from './tokens';
import { UserDirectory } from './users';

export type DevServerState = {
  options: DevServerOptions;
  users: UserDirectory;
  sessions: SessionStore;
  tokens: TokenStore;
  files: FileStore;
  journal: Journal;
  // the application tree the tree operations hand out
  tree: SeedNode[];
  // where the log review finds the search server, once it listens
  searchAddress?: string;
  now: () => number;
};

export const createState = (
  options: DevServerOptions,
  now: () => number,
): DevServerState => ({
  options,
  users: new UserDirectory(users, options.passwords),
  sessions: new SessionStore(),
  tokens: new TokenStore({
    accessLifetimeSeconds: options.tokenExpiresIn,
    refreshLifetimeSeconds: options.refreshExpiresIn,
    now,
  }),
  files: new FileStore(images, options.fileKey),
  journal: new Journal(),
  tree: servedTree(
    treeWithBigFolder(tree, options.bigFolder),
    options.hostileAddress,
  ),
  now,
});

// "default" stands for the first application, as the browser build asks for it.
export const findApplication = (name: string) => {
  const wanted = name.toLowerCase();
  return wanted === 'default'
    ? applications[0]
    : applications.find(
        application => application.Name.toLowerCase() === wanted,
      );
};
