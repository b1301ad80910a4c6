/*
 * Creates and recognises the store action that carries a user model; a passing guard narrows the
 * payload's type without checking its fields.
 */
import { payloadAction } from './payloadAction';

/** The user model; `Id` and `Name` are read. */
export type UserModel = Record<string, unknown> & {
  Id?: unknown;
  Name?: string;
};

const updateUserActionType = 'fw-user-update';

const update = payloadAction<typeof updateUserActionType, UserModel>(
  updateUserActionType,
);

export const UserActions = {
  updateUserActionType,
  updateUser: update.create,
  isUpdateUserAction: update.is,
};
