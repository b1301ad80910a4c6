// A root folder of many records, for trying the tree at scale. The normal
// tour does not show it: the server adds it only when asked (--big-folder).
import type { SeedNode } from './seed';

const bigFolderId = 90;
const bigFolderName = 'Big Folder';
// the records' ids start here, clear of the seeded tree's
const firstRecordId = 900_000;

const bigFolder = (count: number): SeedNode => ({
  Name: bigFolderName,
  Id: bigFolderId,
  Entity: 'Folder',
  Type: 'Folder',
  Signature: `folder-${bigFolderId}`,
  Icon: 'folder',
  Children: Array.from({ length: count }, (_, i) => {
    const Id = firstRecordId + i;
    return {
      Name: `Record ${i + 1}`,
      Id,
      Entity: 'Record',
      Type: 'Record',
      Signature: `record-${Id}`,
      Icon: 'document',
    };
  }),
});

// The seeded tree, with the big folder last when one is asked for.
export const treeWithBigFolder = (
  seeded: SeedNode[],
  count: number,
): SeedNode[] => (count > 0 ? [...seeded, bigFolder(count)] : seeded);
