/*
 * Checks how a node is named among its siblings, how a path of such names leads back to a node,
 * and what folder model is built at its end. Naming and lookup run over one shared sibling list,
 * so the two directions can be compared. The later groups descend nested trees, where a lookup
 * that fails at one level ends the whole search, and the folder model depends on that same lookup.
 */
import {
  TreeHelper,
  findNodeFromPath,
  getNodeName,
  indexOfPathName,
} from './TreeHelper';
import type { NodeModel } from './TreeModels';

/**
 * Three nodes share the Name A, so a found node is told apart by its Id and not by its Name.
 */
const siblings: NodeModel[] = [
  { Name: 'A', Id: 1 },
  { Name: 'B', Id: 2 },
  { Name: 'A', Id: 3 },
  { Name: 'A', Id: 4 },
];

describe('path names of same-named siblings', () => {
  it.each([
    [0, 'A'],
    [1, 'B'],
    [2, 'A[1]'],
    [3, 'A[2]'],
  ])('the node at %i is named %s', (index, name) => {
    expect(getNodeName(siblings, index)).toBe(name);
  });

  // The way back from path name to node: for 'A[2]' the A nodes at positions 0 and 2 are counted
  // first, so the one at position 3, with Id 4, matches.
  it.each([
    ['A', 1],
    ['A[1]', 3],
    ['A[2]', 4],
    ['B', 2],
  ])('the one-segment path %s finds the node with Id %i', (segment, id) => {
    expect(findNodeFromPath(siblings, [segment])?.Id).toBe(id);
  });

  it('a name that itself holds brackets is found by that name first', () => {
    const nodes: NodeModel[] = [
      { Name: 'A', Id: 1 },
      { Name: 'A[1]', Id: 2 },
      { Name: 'A', Id: 3 },
    ];
    // Both nodes spell the same path name, yet a lookup returns the earlier position, so the third
    // node cannot be reached by its own path name.
    expect(getNodeName(nodes, 1)).toBe('A[1]');
    expect(getNodeName(nodes, 2)).toBe('A[1]');
    expect(indexOfPathName(nodes, 'A[1]')).toBe(1);
  });

  it('counts names case-sensitively', () => {
    expect(getNodeName([{ Name: 'a' }, { Name: 'A' }], 1)).toBe('A');
  });
});

describe('finding a node by its path', () => {
  const tree: NodeModel[] = [
    {
      Name: 'Root',
      Children: [{ Name: 'Sales', Children: [{ Name: 'Report' }] }],
    },
    { Name: 'Root', Children: [{ Name: 'Other' }] },
  ];

  it('descends level by level', () => {
    expect(findNodeFromPath(tree, ['Root', 'Sales', 'Report'])?.Name).toBe(
      'Report',
    );
  });

  // An empty path does not stand for the root list. In the last case Report has no Children, so
  // 'X' is looked up in an absent list.
  it.each<[string, NodeModel[] | undefined, string[]]>([
    ['an empty path', tree, []],
    ['an absent node list', undefined, ['Root']],
    ['a segment no sibling matches', tree, ['Root', 'Missing']],
    ['an absent child list on the way', tree, ['Root', 'Sales', 'Report', 'X']],
  ])('%s gives absent', (_case, nodes, path) => {
    expect(findNodeFromPath(nodes, path)).toBeUndefined();
  });

  // 'Root' settles on the first root, whose children hold no 'Other'; only the suffix in 'Root[1]'
  // reaches the second.
  it('never tries a later same-named sibling once one matched', () => {
    expect(findNodeFromPath(tree, ['Root', 'Other'])).toBeUndefined();
    expect(findNodeFromPath(tree, ['Root[1]', 'Other'])?.Name).toBe('Other');
  });
});

describe('the folder model of a path', () => {
  const tree: NodeModel[] = [
    {
      Name: 'Root',
      Id: 1,
      Children: [
        {
          Name: 'Sales',
          Id: 2,
          Signature: 'sig-2',
          Module: { Id: 5, Name: 'DashboardModule' },
          ItemModule: { Id: 6, Name: 'fw-instance' },
          Data: { x: 1 },
          Children: [
            {
              Name: 'Report',
              Id: 3,
              IsFolderItem: true,
              Children: [{ Name: 'Page', Id: 4, IsFolderItem: true }],
            },
          ],
        },
      ],
    },
  ];

  it('joins the path names with backslashes after a leading one', () => {
    expect(
      TreeHelper.UNSAFE_createFolderModel(tree, ['Root', 'Sales']),
    ).toEqual({
      Id: 2,
      Name: 'Sales',
      Module: { Id: 5, Name: 'DashboardModule' },
      ItemModule: { Id: 6, Name: 'fw-instance' },
      Signature: 'sig-2',
      Data: { x: 1 },
      Path: '\\Root\\Sales',
      Entity: 'Folder',
    });
  });

  // The path loses one segment for each folder item, so Page steps back twice and Report once, and
  // both Name and Path come from Sales.
  it.each([
    [['Root', 'Sales', 'Report']],
    [['Root', 'Sales', 'Report', 'Page']],
  ])('a folder item %j gives the model of its nearest folder', path => {
    const model = TreeHelper.UNSAFE_createFolderModel(tree, path);
    expect(model?.Name).toBe('Sales');
    expect(model?.Path).toBe('\\Root\\Sales');
  });

  it('gives absent for a path that finds nothing', () => {
    expect(
      TreeHelper.UNSAFE_createFolderModel(tree, ['Nowhere']),
    ).toBeUndefined();
  });
});
