/*
 * Replaces the list with a copy, so later changes to the dispatched array stay out.
 */
import { ApplicationNodeActions } from './ApplicationNodeActions';

export function ApplicationNodeReducer(
  state: readonly unknown[] = [],
  action: unknown,
): readonly unknown[] {
  return ApplicationNodeActions.isApplicationNodesUpdateAction(action)
    ? [...action.payload]
    : state;
}
