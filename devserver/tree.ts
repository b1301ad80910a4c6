// The application tree as the client loads it: level by level, each node
// without its children until they are asked for.
import type { SeedModule, SeedNode } from './seed';

export type NodeModel = {
  Name: string;
  Id: number;
  Entity: string;
  Type: string;
  Signature: string;
  Icon: string;
  CanExpand: boolean;
  IsFolderItem: boolean;
  Module?: SeedModule;
  ItemModule?: SeedModule;
  Folder?: { Id: number; Name: string; Entity: 'Folder' };
  Data?: unknown;
  Children?: NodeModel[];
  State?: 'expanded';
};

const toNodeModel = (
  node: SeedNode,
  parent: SeedNode | undefined,
): NodeModel => {
  const model: NodeModel = {
    Name: node.Name,
    Id: node.Id,
    Entity: node.Entity,
    Type: node.Type,
    Signature: node.Signature,
    Icon: node.Icon,
    CanExpand: (node.Children?.length ?? 0) > 0,
    IsFolderItem: node.IsFolderItem === true,
  };
  if (node.Module) {
    model.Module = { ...node.Module };
  }
  if (node.ItemModule) {
    model.ItemModule = { ...node.ItemModule };
  }
  if (node.IsFolderItem && parent) {
    model.Folder = { Id: parent.Id, Name: parent.Name, Entity: 'Folder' };
  }
  if (node.Data !== undefined) {
    model.Data = node.Data;
  }
  return model;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const rootNodes = (tree: SeedNode[]): NodeModel[] =>
  tree.map(node => toNodeModel(node, undefined));

// The seeded node that a request body names by its Id (and Entity, when given).
export const findNode = (
  tree: SeedNode[],
  body: unknown,
): SeedNode | undefined => {
  if (!isRecord(body) || typeof body.Id !== 'number') {
    return undefined;
  }
  const id = body.Id;
  const entity = typeof body.Entity === 'string' ? body.Entity : undefined;
  const walk = (nodes: SeedNode[]): SeedNode | undefined => {
    for (const node of nodes) {
      if (node.Id === id && (entity === undefined || node.Entity === entity)) {
        return node;
      }
      const found = node.Children ? walk(node.Children) : undefined;
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  return walk(tree);
};

export const childNodes = (node: SeedNode): NodeModel[] =>
  (node.Children ?? []).map(child => toNodeModel(child, node));

// The children of a node with every level below them filled in and expanded.
export const subtreeNodes = (node: SeedNode): NodeModel[] =>
  (node.Children ?? []).map(child => {
    const model = toNodeModel(child, node);
    if (child.Children && child.Children.length > 0) {
      model.Children = subtreeNodes(child);
      model.State = 'expanded';
    }
    return model;
  });
