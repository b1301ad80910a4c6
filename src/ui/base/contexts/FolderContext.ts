import { NodeContext } from './NodeContext';
import { hasMarker } from './markers';

/** The context of a folder node; a missing node is reported before a missing folder. */
export class FolderContext<
  TFolder = unknown,
  TNode = unknown,
> extends NodeContext<TNode> {
  readonly isFolderContext = true;
  readonly folder: TFolder;

  constructor(folder: TFolder, node: TNode) {
    super(node);
    if (folder === null || folder === undefined) {
      throw new Error('folder is undefined');
    }
    this.folder = folder;
  }

  static IsFolderContext(value: unknown): value is FolderContext {
    return hasMarker(value, 'isFolderContext');
  }
}
