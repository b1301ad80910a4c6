import { Logger } from '../../../runtime/core';
import { Guard, type ServerCallback } from '../../../runtime/framework';
import { EditItemService } from '../../controls/serviceAccess/accessors';
import { ServiceLocator } from '../../controls/serviceAccess/ServiceLocator';
import type { ContextMenuModel, NodeModel } from './TreeModels';

type MenuCallback = ServerCallback;

/** The part of the server client the row's context menu needs. */
interface MenuServer {
  entity: { getMenu(body: unknown, callback: MenuCallback): void };
}

interface MenuRequest {
  Id: number;
  Entity: string;
  Signature: string;
}

/**
 * The body of the menu request, or absent when the node does not name a
 * record fully. The node's `Type` goes as the entity ("Folder" for folders).
 */
export function menuRequestOf(node: NodeModel): MenuRequest | undefined {
  const { Entity, Id, Type, Signature } = node;
  if (
    Guard.isString(Entity) &&
    Guard.isNumber(Id) &&
    Guard.isString(Type) &&
    Guard.isString(Signature)
  ) {
    return { Id, Entity: Type, Signature };
  }
  return undefined;
}

/** The menu of a reply's model: only its entries that are records. */
function menuOf(model: unknown): ContextMenuModel {
  const items: unknown = Guard.isRecord(model) ? model.MenuItems : undefined;
  return {
    ...(Guard.isRecord(model) ? model : {}),
    MenuItems: Array.isArray(items)
      ? (items.filter(
          Guard.isRecord,
        ) as unknown as ContextMenuModel['MenuItems'])
      : [],
  };
}

/** Asks the server for the node's menu; only a successful reply gives one. */
export function requestMenu(
  request: MenuRequest,
  onMenu: (menu: ContextMenuModel) => void,
): void {
  ServiceLocator.Server<MenuServer>().entity.getMenu(
    request,
    (reply, error) => {
      if ((error === undefined || error === null) && reply?.IsSuccess) {
        onMenu(menuOf(reply.Model));
      }
    },
  );
}

interface DeleteItemServiceContract {
  deleteItem(
    item: MenuRequest | Record<string, unknown>,
    text: string,
  ): unknown;
}

/**
 * Runs the record entries of the menu. The edit and delete services are not
 * bound on every host (never on the device): a failed lookup is logged
 * rather than thrown out of the press handler.
 */
export function runRecordEntry(entry: string, node: NodeModel): void {
  try {
    if (entry === 'edit' || entry === 'view') {
      EditItemService().editItem(
        node.Type,
        node.Id,
        entry === 'edit' ? 'Edit' : 'View',
        undefined,
        undefined,
        undefined,
        node.Folder,
      );
    } else if (entry === 'delete') {
      ServiceLocator.DeleteItemService<DeleteItemServiceContract>().deleteItem(
        { Id: node.Id, Entity: node.Type, Signature: node.Signature },
        '',
      );
    }
  } catch (error) {
    Logger.Exception('NodeComponent.menu', error, entry);
  }
}
