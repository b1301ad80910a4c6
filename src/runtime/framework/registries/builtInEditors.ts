/** Which configuration editor component edits which kind of record. */
export interface EditorEntry {
  entity: string;
  /** "" for any record of the entity. */
  field: string;
  /** The field's value that selects the editor; "" with an empty field. */
  value: string;
  component: string;
}

const deviceTasks = 'Quendal.Windows.DeviceTasks.';

/** Registered by every application manager, in this order. */
export const builtInEditors: readonly EditorEntry[] = [
  {
    entity: 'Printer',
    field: '',
    value: '',
    component: 'configurationeditor-printer',
  },
  {
    entity: 'Application',
    field: '',
    value: '',
    component: 'configurationeditor-applicationconfiguration',
  },
  {
    entity: 'Setting',
    field: '',
    value: '',
    component: 'configurationeditor-settingconfiguration',
  },
  {
    entity: 'DeviceTask',
    field: 'Type',
    value: `${deviceTasks}UploadFileTask`,
    component: 'configurationeditor-uploadfiletask',
  },
  {
    entity: 'DeviceTask',
    field: 'Type',
    value: `${deviceTasks}ProcessItemEventsTask`,
    component: 'configurationeditor-processitemeventstask',
  },
  {
    entity: 'DeviceTask',
    field: 'Type',
    value: `${deviceTasks}DownloadReportTask`,
    component: 'configurationeditor-downloadreporttask',
  },
  {
    entity: 'DeviceTask',
    field: 'Type',
    value: `${deviceTasks}DownloadFileTask`,
    component: 'configurationeditor-downloadfiletask',
  },
  {
    entity: 'DeviceTask',
    field: 'Type',
    value: `${deviceTasks}CleanupObjectStore`,
    component: 'fw-configuration-cleanupobjectstore',
  },
];

/** Areas kept for the framework and the maker's own products (lower case). */
export const reservedAreas: readonly string[] = [
  'core',
  'framework',
  'quendal',
  'ubra',
];
