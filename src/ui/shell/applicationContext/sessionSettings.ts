import type {
  AuthenticationToken,
  ClientSettings,
  SessionModel,
} from '../../../runtime/framework';
import type { DeviceModel, LogonRequest } from './sessionContracts';

/**
 * The client settings after a password log-on: the request's settings with
 * the session's device record (the device model's version and platform
 * fields win), the server version and the user name. The refresh token is
 * kept only for a remembered session.
 */
export function loggedOnSettings(
  request: LogonRequest,
  session: SessionModel,
  device: DeviceModel,
  grant: AuthenticationToken,
): ClientSettings {
  const settings = { ...request.ClientSettings } as ClientSettings;
  settings.Device = {
    ...session.Device,
    DeviceVersion: device.DeviceVersion,
    Platform: device.Platform,
    PlatformType: device.PlatformType,
  };
  settings.ServerVersion = session.ServerVersion;
  settings.UserName = request.UserName;
  if (request.RememberMe === true) {
    settings.RefreshToken = grant.refresh_token;
    settings.RememberMe = true;
  } else {
    delete settings.RefreshToken;
    settings.RememberMe = false;
  }
  return settings;
}

/** A copy of the settings that no longer remembers a session. */
export function forgottenSettings(settings: ClientSettings): ClientSettings {
  const next = { ...settings };
  delete next.RefreshToken;
  next.RememberMe = false;
  return next;
}
