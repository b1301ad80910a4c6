import { ComponentContext } from './ComponentContext';
import { markerOf } from './markers';

/** The context of a tree view: which tree of the `Trees` slice, and how to load and select. */
export class TreeContext<TNode = unknown> extends ComponentContext {
  readonly IsTreeContext = true;
  readonly tree: string;
  readonly onLoadChildren: (
    node: TNode,
    expandAll: boolean,
  ) => Promise<TNode[]>;
  readonly onCanSelectNode: (node: TNode) => Promise<boolean>;

  constructor(
    tree: string,
    onLoadChildren: (node: TNode, expandAll: boolean) => Promise<TNode[]>,
    onCanSelectNode: (node: TNode) => Promise<boolean>,
  ) {
    super();
    this.tree = tree;
    this.onLoadChildren = onLoadChildren;
    this.onCanSelectNode = onCanSelectNode;
  }

  /** Exactly true: a merely true-like marker is refused. */
  static isTreeContext(value: unknown): value is TreeContext {
    return markerOf(value, 'IsTreeContext') === true;
  }
}
