import { hasActionType, type PayloadAction } from './actionTest';

/** The user model; `Id` and `Name` are read. */
export type UserModel = Record<string, unknown> & {
  Id?: unknown;
  Name?: string;
};

const updateUserActionType = 'fw-user-update';

type UpdateUserAction = PayloadAction<typeof updateUserActionType, UserModel>;

export const UserActions = {
  updateUserActionType,
  updateUser(user: UserModel): UpdateUserAction {
    return { type: updateUserActionType, payload: user };
  },
  isUpdateUserAction(action: unknown): action is UpdateUserAction {
    return hasActionType(action, updateUserActionType);
  },
};
