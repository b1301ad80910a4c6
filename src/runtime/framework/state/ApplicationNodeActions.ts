import { hasActionType, type PayloadAction } from './actionTest';

const updateActionType = 'fw-applicationnode-update';

type ApplicationNodesUpdateAction = PayloadAction<
  typeof updateActionType,
  readonly unknown[]
>;

export const ApplicationNodeActions = {
  update(nodes: readonly unknown[]): ApplicationNodesUpdateAction {
    return { type: updateActionType, payload: nodes };
  },
  isApplicationNodesUpdateAction(
    action: unknown,
  ): action is ApplicationNodesUpdateAction {
    return hasActionType(action, updateActionType);
  },
};
