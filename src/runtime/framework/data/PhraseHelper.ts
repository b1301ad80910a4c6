import { StringHelper } from '../../foundation';
import { TreeHelper, type TreeNode } from './TreeHelper';

/** A phrase entry as a node of a phrase tree holds it. */
export interface PhraseTreeEntry {
  Text?: string;
  Value?: string;
  Level?: number;
  OrderNumber?: number;
  [field: string]: unknown;
}

const isLeaf = (node: TreeNode<unknown>) => node.children.length === 0;

export const PhraseHelper = {
  /** The leaves, in walking order, whose entry's `Text` contains the text (ignoring case). */
  findInSelectable<T extends PhraseTreeEntry>(
    tree: readonly TreeNode<T>[] | null | undefined,
    text: string,
  ): TreeNode<T>[] {
    return TreeHelper.visitor(
      tree,
      node =>
        isLeaf(node) && StringHelper.contains(node.data.Text, text)
          ? node
          : undefined,
      undefined,
    );
  },

  /** The `Value` of every leaf's entry, in walking order; a leaf without one adds nothing. */
  findSelectableValues<T extends PhraseTreeEntry>(
    tree: readonly TreeNode<T>[] | null | undefined,
  ): string[] {
    return TreeHelper.visitor(
      tree,
      node => (isLeaf(node) ? node.data.Value : undefined),
      undefined,
    );
  },
};
