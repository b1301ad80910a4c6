import { Configurator } from '../foundation';

/** Accessors of the application configuration held by the configurator. */
export const Configuration = {
  bootstrapVersion: () =>
    Configurator.applicationConfiguration.bootstrapVersion,
  applicationType: () => Configurator.applicationConfiguration.applicationType,
  settingsService: () => Configurator.applicationConfiguration.settingsService,
};
