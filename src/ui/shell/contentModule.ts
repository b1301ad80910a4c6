import type { ComponentType } from 'react';
import { displayText } from '../../runtime/core';
import { Guard } from '../controls/conventions/Guard';
import type { ModuleModel, NodeModel } from './tree/TreeModels';

/** What a shown component receives besides its key. */
export interface ContentProps {
  entity?: unknown;
}

/** What the content area shows: a registered component, or a text in its place. */
export type ContentChoice =
  | { kind: 'component'; component: ComponentType<ContentProps> }
  | { kind: 'text'; text: string };

/** The module to show: a given node's own (its item module when it is a folder item), else the given module. */
export function moduleOf(
  node: NodeModel | undefined,
  moduleModel: ModuleModel | undefined,
): ModuleModel | null | undefined {
  if (!node) {
    return moduleModel;
  }
  return node.IsFolderItem ? node.ItemModule : node.Module;
}

/** A module with a non-zero id and a name; anything else counts as none. */
export function isUsableModule(
  module: ModuleModel | null | undefined,
): module is ModuleModel & { Name: string } {
  return (
    typeof module?.Id === 'number' &&
    module.Id !== 0 &&
    typeof module.Name === 'string' &&
    module.Name !== ''
  );
}

export function notRegisteredText(name: string): string {
  return `Module ${name} is not registered and cannot be loaded in this context`;
}

function noImplementationText(name: unknown): string {
  return `NodeModel ${displayText(name)} has no implementation`;
}

/** Picks the component of a node or module; `lookup` is the component registry's. */
export function chooseContent(
  lookup: (name: string) => unknown,
  node?: NodeModel,
  moduleModel?: ModuleModel,
): ContentChoice {
  const module = moduleOf(node, moduleModel);
  if (isUsableModule(module)) {
    const component = lookup(module.Name);
    return Guard.isUIComponent(component)
      ? {
          kind: 'component',
          component: component as unknown as ComponentType<ContentProps>,
        }
      : { kind: 'text', text: notRegisteredText(module.Name) };
  }
  if (node) {
    return { kind: 'text', text: noImplementationText(node.Name) };
  }
  return { kind: 'text', text: '' };
}
