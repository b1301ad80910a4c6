/*
 * Replaces the user slice with the payload object itself, uncopied.
 */
import { UserActions, type UserModel } from './UserActions';

export function UserReducer(state: UserModel = {}, action: unknown): UserModel {
  return UserActions.isUpdateUserAction(action) ? action.payload : state;
}
