import {
  SaveSettingsTask,
  type SaveSettingsCallback,
  type UserSettingsRecord,
} from './SaveSettingsTask';

/** One save task per entity name, so that the settings of different entities never replace one another. */
class EntityUserSettingsProvider {
  readonly tasks = new Map<string, SaveSettingsTask>();

  saveUserSettings(
    settings: UserSettingsRecord,
    callback?: SaveSettingsCallback,
  ): void {
    const entity = String(settings.Entity);
    let task = this.tasks.get(entity);
    if (!task) {
      task = new SaveSettingsTask();
      this.tasks.set(entity, task);
    }
    task.saveUserSettings(settings, callback);
  }
}

/** The provider class and the one provider the library shares. */
export const UserSettingsProvider = {
  UserSettingsProvider: EntityUserSettingsProvider,
  Instance: new EntityUserSettingsProvider(),
};

export type UserSettingsProviderObject = EntityUserSettingsProvider;
