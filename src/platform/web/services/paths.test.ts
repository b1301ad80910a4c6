/*
 * Tables for the text rules behind document paths: splitting off the file name, prefixing the root
 * folder and taking the next folder of a walk.
 */
import { prefixDocumentPath } from './BrowserDevice';
import { nextFolderStep } from './folderPath';
import { Path } from './Path';

// A path without a slash is its own folder name too, so the device writes such files straight into
// the root.
describe('directory and file names of a path', () => {
  it.each([
    ['a/b/c', 'a/b', 'c'],
    ['abc', 'abc', 'abc'],
    ['/a', '', 'a'],
  ])('%s has the folder %s and the file %s', (path, folder, file) => {
    expect(Path.getDirectoryName(path)).toBe(folder);
    expect(Path.getFileName(path)).toBe(file);
  });
});

// Names with ".." are dropped, not resolved, which keeps the result under the root.
describe('document paths under the root folder', () => {
  it.each([
    ['user', 'settings', 'user/settings'],
    ['user', 'a\\b', 'user/a/b'],
    ['user', '/settings', 'user/settings'],
    ['', 'settings', 'settings'],
    ['a/b', 'c', 'a/b/c'],
    ['user', '../../other/doc', 'user/other/doc'],
    ['user', './x//y', 'user/x/y'],
  ])('root %j and name %j give %j', (root, name, full) => {
    expect(prefixDocumentPath(root, name)).toBe(full);
  });
});

// For './a' no slash follows the dot, so first becomes empty and rest stays 'a'.
describe('the next folder of a walk', () => {
  it.each([
    ['a', { first: 'a' }],
    ['a/b/c', { first: 'a', rest: 'b/c' }],
    ['./a/b', { first: 'a', rest: 'b' }],
    ['././a/b', { first: 'a', rest: 'b' }],
    ['./a', { first: '', rest: 'a' }],
    ['/a', { first: '', rest: 'a' }],
    ['.', { first: '' }],
  ])('%s gives %j', (path, step) => {
    expect(nextFolderStep(path)).toEqual(step);
  });
});
