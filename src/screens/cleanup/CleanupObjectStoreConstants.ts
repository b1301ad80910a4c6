/** Keys of the clean-up task's configuration items. */
export const CleanupObjectStoreConstants = {
  /** The server task name, plain text. */
  ServerTaskName: 'ServerTaskName',
  /** File ids, plain text as typed. */
  FileIds: 'FileIds',
  /** JSON text of the list of instance link values. */
  Instances: 'Instances',
  /** JSON text of the list of credential link values. */
  Credentials: 'Credentials',
} as const;
