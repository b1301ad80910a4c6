/*
 * Holds an optional parent and optional parameters, both unchecked.
 */
import { BaseContext } from '../../../runtime/foundation';
import { hasMarker } from './markers';

/** Carries parameters for its children; the library keeps them uninterpreted. */
export class ParameterContext extends BaseContext {
  readonly isParameterContext = true;
  readonly parentContext: unknown;
  readonly parameters: unknown;

  constructor(parentContext?: unknown, parameters?: unknown) {
    super();
    // Just a reference is kept here; a parent that should list this context needs its own
    // registerContext call.
    this.parentContext = parentContext;
    this.parameters = parameters;
  }

  static isParameterContext(value: unknown): value is ParameterContext {
    return hasMarker(value, 'isParameterContext');
  }
}
