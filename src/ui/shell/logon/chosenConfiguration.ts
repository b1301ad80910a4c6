import type { ClientSettings } from '../../../runtime/framework';
import type {
  LogonConfigurationModel,
  LogonConfigurationState,
} from '../logonConfiguration/LogonConfigurationModel';

/**
 * The configuration to log on with: the selected one when there is a
 * selection (absent when it was deleted); for a hosted application without
 * one, a configuration made from the page's client settings.
 */
export function chosenConfiguration(
  slice: LogonConfigurationState | undefined,
  settings: Partial<ClientSettings> | undefined,
  applicationType: string | undefined,
): LogonConfigurationModel | undefined {
  if (slice?.configurations && slice.selected !== undefined) {
    return slice.configurations[String(slice.selected)];
  }
  if (applicationType === 'hosted' && settings) {
    return {
      id: 0,
      name: `${settings.System}.${settings.Instance}`,
      uri: settings.Server ?? '',
      application: settings.Application ?? '',
      culture: settings.Culture ?? '',
    };
  }
  return undefined;
}
