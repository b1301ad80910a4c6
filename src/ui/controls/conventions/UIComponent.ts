import type { ServiceEntry } from '../../../runtime/core';
import type { LabelTable } from '../../../runtime/framework';

/** A component's own label table, as `getLabels` hands it to translation. */
export type ComponentLabelTable = LabelTable;

/**
 * The static members of a library component. `componentName` is its tag;
 * registries keep it only when `isUIComponent` is true; `services` names the
 * registry-resolved parameters in order ("$context" for the context object).
 */
export interface UIComponentMembers {
  componentName: string;
  isUIComponent?: boolean;
  services?: readonly ServiceEntry[];
  getLabels?: () => readonly ComponentLabelTable[];
}

/** Members that `FunctionComponent` always stamps. */
export interface StampedMembers extends UIComponentMembers {
  isUIComponent: true;
  getLabels: () => readonly ComponentLabelTable[];
}
