/*
 * Joins an id and a version with the build facts shared by the libraries into one version record,
 * and derives a display name from such a record. The core library's own record and name are
 * computed once, when this module loads.
 */
import { buildInfo } from './buildInfo';

/** The version record of one client library. */
export interface VersionInfo {
  Id: string;
  Version: string;
  BranchType: string;
  Title: string;
  Timestamp: number;
  Hash: string;
  Notice: string;
}

export function makeVersionInfo(id: string, version: string): VersionInfo {
  return {
    Id: id,
    Version: version,
    BranchType: buildInfo.BranchType,
    Title: `${id} (Debug, ${version}-${buildInfo.BranchType})`,
    Timestamp: buildInfo.Timestamp,
    Hash: buildInfo.Hash,
    Notice: buildInfo.Notice,
  };
}

/** A library's display name: Id (BranchType Version). */
export function libraryDisplayName(
  info: Pick<VersionInfo, 'Id' | 'BranchType' | 'Version'>,
): string {
  return `${info.Id} (${info.BranchType} ${info.Version})`;
}

export const CoreVersionInfo = makeVersionInfo(
  'Quendal.Client.Core',
  '4.9.0.0',
);

export const Name = libraryDisplayName(CoreVersionInfo);
export const Version = Name;
