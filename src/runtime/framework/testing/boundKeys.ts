// The service keys a start-up of the device app binds, in binding order: the
// first keys the registry declares. Other start-ups are told apart from it.
export const deviceBoundKeys = [
  'SettingsService',
  'Server',
  'TranslationService',
  'Device',
  'Store',
  'HttpClient',
  'UI',
  'Platform',
  'ApplicationManager',
  'StyleBuilder',
  'Animated',
  'ExceptionService',
  'LookupService',
  'NavigationService',
  'BaseValueFactory',
  'ClipboardService',
  'NoteService',
  'ConfigurationEditorResolver',
] as const;
