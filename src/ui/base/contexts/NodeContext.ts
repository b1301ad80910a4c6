/*
 * Holds one node that must be present, and is recognised by a marker member instead of by its
 * class.
 */
import { BaseContext } from '../../../runtime/foundation';
import { hasMarker } from './markers';

/** The context of one tree node. */
export class NodeContext<TNode = unknown> extends BaseContext {
  readonly isNodeContext = true;
  readonly node: TNode;

  constructor(node: TNode) {
    super();
    // Other falsy values pass: 0 is accepted as a node.
    if (node === null || node === undefined) {
      throw new Error('node is undefined');
    }
    this.node = node;
  }

  static IsNodeContext(value: unknown): value is NodeContext {
    return hasMarker(value, 'isNodeContext');
  }
}
