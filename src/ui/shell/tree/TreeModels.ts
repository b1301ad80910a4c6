/** The component a node shows: `Name` is a registered `componentName`. */
export interface ModuleModel {
  Id?: number;
  Name?: string;
}

export type NodeState = 'expanded' | 'collapsed';

/**
 * One node of a navigation tree. The first block comes from the server (or
 * the preset screen tree); the last four are set on the device and travel
 * with the node when it is sent back as a request body.
 */
export interface NodeModel {
  Name?: string;
  Id?: number;
  Entity?: string;
  Type?: string;
  Signature?: string;
  Icon?: string;
  CanExpand?: boolean;
  Children?: NodeModel[] | null;
  Folder?: unknown;
  IsFolderItem?: boolean;
  Module?: ModuleModel | null;
  ItemModule?: ModuleModel | null;
  Data?: unknown;

  State?: NodeState;
  Loaded?: boolean;
  Selected?: boolean;
  ContextMenuVisible?: boolean;
}

/** A list of path names from a root down to a node. */
export type TreePath = readonly string[];

export interface TreeModel {
  nodes: NodeModel[];
  /** The path of the selected node; absent until the first selection. */
  path?: string[];
}

/** The `Trees` slice: one record per tree name, plus the record of the last selection. */
export interface TreesState {
  selectedTree?: TreeModel;
  [tree: string]: TreeModel | undefined;
}

/** What a content component receives as its `entity`. */
export interface FolderModel {
  Id?: number;
  Name?: string;
  Module?: ModuleModel | null;
  ItemModule?: ModuleModel | null;
  Signature?: string;
  Data?: unknown;
  /** A backslash, then the path names joined by backslashes. */
  Path: string;
  Entity: 'Folder';
}

type DataEventKind = 'Deleted' | 'Modified' | 'Created';

export interface DataEventItem {
  Event?: DataEventKind | string;
  Item?: { Id?: number; Entity?: string } | null;
}

export interface DataEventModel {
  EventItems?: DataEventItem[];
}

/** The `Model` of the server's menu operation for a node. */
export interface ContextMenuItem {
  Name: string;
  Icon?: string;
  Text?: string;
}

export interface ContextMenuModel {
  MenuItems?: ContextMenuItem[];
}

/** The tree names of this app. */
export const TreeNames = {
  application: 'qdApplicationNodes',
  virtual: 'qdVirtualNodes',
} as const;
