import { Constants as BaseConstants } from '../../base';

/** The UI base constants and the device document names. */
export const Constants = {
  ...BaseConstants,
  LogonConfigFilePath: 'LogonConfig',
  DeviceFilePath: 'Device',
} as const;
