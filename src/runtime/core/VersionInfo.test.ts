/*
 * Checks the texts built from version data, taking the branch type from `buildInfo` so the
 * expectations follow the current build.
 */
import { buildInfo } from './buildInfo';
import { CoreVersionInfo, Name, Version, makeVersionInfo } from './VersionInfo';

describe('version records', () => {
  it('build the title and the display name from the record', () => {
    const info = makeVersionInfo('Lib', '1.2.3.4');
    expect(info.Title).toBe(`Lib (Debug, 1.2.3.4-${buildInfo.BranchType})`);
    expect(CoreVersionInfo.Id).toBe('Quendal.Client.Core');
    expect(Name).toBe(`Quendal.Client.Core (${buildInfo.BranchType} 4.9.0.0)`);
    // `Version` carries the full display text, not the bare number.
    expect(Version).toBe(Name);
  });
});
