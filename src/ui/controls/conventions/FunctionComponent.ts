import type { ServiceEntry } from '../../../runtime/core';
import type { ComponentLabelTable, StampedMembers } from './UIComponent';

/**
 * Stamps the component conventions on a render function and returns that same
 * function: its tag, the class-component marker, its services and its labels.
 */
export function FunctionComponent<F extends (...args: never[]) => unknown>(
  componentName: string,
  render: F,
  services?: readonly ServiceEntry[],
  labels?: ComponentLabelTable,
): F & StampedMembers {
  return Object.assign(render, {
    componentName,
    isUIComponent: true as const,
    services,
    // With no table there is nothing to translate: an empty list, not [undefined].
    getLabels: (): ComponentLabelTable[] => (labels ? [labels] : []),
  });
}
