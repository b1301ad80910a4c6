import { ArrayHelper, displayText } from '../../runtime/core';
import type { Interfaces } from '../../runtime/foundation';
import { CleanupObjectStoreConstants as Keys } from './CleanupObjectStoreConstants';

export type ConfigItem = Interfaces.ConfigItem;

/** A record reference as the link field reports it; `Name` is what it shows. */
export type LinkValue = Record<string, unknown>;

export interface CleanupData {
  serverTaskName: string;
  fileIds: string;
  /** Runs in parallel with `credentials`: one row per position. */
  instances: LinkValue[];
  credentials: LinkValue[];
}

export function emptyCleanupData(): CleanupData {
  return { serverTaskName: '', fileIds: '', instances: [], credentials: [] };
}

function firstItem(
  items: readonly ConfigItem[],
  key: string,
): ConfigItem | undefined {
  return items.find(item => item?.ConfigKey === key);
}

function textOf(item: ConfigItem | undefined): string {
  return displayText(item?.ConfigValue);
}

/**
 * The JSON list of an item; none gives an empty list. Text that is not JSON
 * fails with the parse error, and JSON that is no list fails too: rows are
 * drawn from it, so accepting it would break the editor later.
 */
function listOf(item: ConfigItem | undefined, key: string): LinkValue[] {
  if (item === undefined) {
    return [];
  }
  const parsed: unknown = JSON.parse(textOf(item));
  if (!Array.isArray(parsed)) {
    throw new Error(`${key} does not hold a list`);
  }
  return parsed as LinkValue[];
}

/** The editor's values from the host's items; the first item of a key counts. */
export function dataFromItems(items: readonly ConfigItem[]): CleanupData {
  return {
    serverTaskName: textOf(firstItem(items, Keys.ServerTaskName)),
    fileIds: textOf(firstItem(items, Keys.FileIds)),
    instances: listOf(firstItem(items, Keys.Instances), Keys.Instances),
    credentials: listOf(firstItem(items, Keys.Credentials), Keys.Credentials),
  };
}

export function itemsFromData(data: CleanupData): ConfigItem[] {
  return [
    { ConfigKey: Keys.ServerTaskName, ConfigValue: data.serverTaskName },
    { ConfigKey: Keys.FileIds, ConfigValue: data.fileIds },
    { ConfigKey: Keys.Instances, ConfigValue: JSON.stringify(data.instances) },
    {
      ConfigKey: Keys.Credentials,
      ConfigValue: JSON.stringify(data.credentials),
    },
  ];
}

export function withNewRow(data: CleanupData): CleanupData {
  return {
    ...data,
    credentials: [...data.credentials, { Name: undefined }],
    instances: [...data.instances, { Name: undefined }],
  };
}

/** Row fields are named after the list they change; other names change nothing. */
export function withRowChange(
  data: CleanupData,
  index: number,
  name: unknown,
  value: unknown,
): CleanupData {
  if (name !== Keys.Instances && name !== Keys.Credentials) {
    return data;
  }
  const instances = [...data.instances];
  const credentials = [...data.credentials];
  if (name === Keys.Instances) {
    instances[index] = value as LinkValue;
  } else {
    credentials[index] = value as LinkValue;
  }
  return { ...data, instances, credentials };
}

export function withoutRow(data: CleanupData, index: number): CleanupData {
  return {
    ...data,
    instances: ArrayHelper.remove(data.instances, index),
    credentials: ArrayHelper.remove(data.credentials, index),
  };
}
