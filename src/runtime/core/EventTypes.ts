// Names of the application-wide events; each value equals its name.
export const EventTypes = {
  settingsModified: 'settingsModified',
  authenticated: 'authenticated',
  applicationReady: 'applicationReady',
  selectFolder: 'selectFolder',
  sidebarEvent: 'sidebarEvent',
  dashboardEvent: 'dashboardEvent',
  deviceOnlineEvent: 'deviceOnlineEvent',
  loggedOut: 'loggedOut',
  lockEvent: 'lockEvent',
  selectRecord: 'selectRecord',
} as const;

export type EventType = (typeof EventTypes)[keyof typeof EventTypes];
