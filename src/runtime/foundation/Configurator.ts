// Set by the bundler (and by the React Native runtime) in debug builds.
declare const __DEV__: boolean | undefined;

export interface ApplicationConfiguration {
  bootstrapVersion?: string;
  applicationType?: string;
  settingsService?: string;
}

/** The shared application configuration and the debug flag. */
export const Configurator = {
  applicationConfiguration: {} as ApplicationConfiguration,

  debug: typeof __DEV__ !== 'undefined' && __DEV__ === true,

  /** Merges fields into the application configuration. */
  configure(configuration: ApplicationConfiguration): void {
    Configurator.applicationConfiguration = {
      ...Configurator.applicationConfiguration,
      ...configuration,
    };
  },
};
