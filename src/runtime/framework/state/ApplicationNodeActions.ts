/*
 * Creates and recognises one store action whose payload is a read-only list, matching on type
 * alone.
 */
import { payloadAction } from './payloadAction';

const updateActionType = 'fw-applicationnode-update';

const update = payloadAction<typeof updateActionType, readonly unknown[]>(
  updateActionType,
);

export const ApplicationNodeActions = {
  update: update.create,
  isApplicationNodesUpdateAction: update.is,
};
