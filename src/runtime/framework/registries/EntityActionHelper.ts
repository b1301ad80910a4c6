/*
 * Finds the function behind an area, controller and method name. If the given table holds the
 * area, the search ends there: a missing controller or method throws, and the application manager
 * is not asked. An area the table lacks goes to the manager registered in `Services`. The two
 * routes answer differently, the table with a controller and method pair, the manager with the
 * action as registered.
 */
import { Services } from '../Services';

/** What the helper asks of the registered application manager. */
interface ActionLookup {
  getAction(area: string, controller: string, method: string): unknown;
}

interface ControllerFunction {
  controller: Record<string, unknown>;
  method: (...args: unknown[]) => unknown;
}

/**
 * Functions count too, so a function carrying methods can serve as an area or controller.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') && value !== null
  );
}

function ownRecord(
  record: Record<string, unknown>,
  key: string,
): Record<string, unknown> | undefined {
  const value = Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
  return isRecord(value) ? value : undefined;
}

/** By lower-cased name first, then by the name as spelled. */
function lookUp(
  record: Record<string, unknown>,
  name: string,
): Record<string, unknown> | undefined {
  // If both 'orders' and 'Orders' exist, asking for 'Orders' gives the lower-cased one.
  return ownRecord(record, name.toLowerCase()) ?? ownRecord(record, name);
}

export const EntityActionHelper = {
  getAreaFunction(
    areas: Record<string, unknown>,
    area: string,
    controller: string,
    method: string,
  ): unknown {
    const areaRecord = lookUp(areas, area);
    if (areaRecord !== undefined) {
      return EntityActionHelper.getControllerFunction(
        areaRecord,
        controller,
        method,
      );
    }
    // Fetched only at this point, so a call the table can answer needs no registered manager.
    const manager = Services.Get<ActionLookup>(Services.ApplicationManager);
    const action = manager.getAction(area, controller, method);
    if (action === undefined || action === null) {
      throw new Error(
        `Could not get a reference to the action [${area}.${controller}.${method}]`,
      );
    }
    return action;
  },

  getControllerFunction(
    areaRecord: Record<string, unknown>,
    controller: string,
    method: string,
  ): ControllerFunction {
    const controllerRecord = lookUp(areaRecord, controller);
    if (controllerRecord === undefined) {
      throw new Error(
        `Could not get a reference to controller [${controller}]`,
      );
    }
    // methods may live on a controller's prototype, but not on Object's
    const operation = controllerRecord[method];
    // On a plain controller 'toString' yields the function from `Object.prototype` and is refused;
    // a controller that defines its own passes.
    if (
      typeof operation !== 'function' ||
      operation === (Object.prototype as Record<string, unknown>)[method]
    ) {
      throw new Error(
        `Could not get a reference to method [${controller}.${method}]`,
      );
    }
    // The method is not bound, so the controller goes with it for use as `this`.
    return {
      controller: controllerRecord,
      method: operation as ControllerFunction['method'],
    };
  },
};
