// Paths that differ only in case are one file on a case-insensitive disk
// (macOS, Windows): there an import of one of them may load the other.
// Imports name no extension, so `NodeMenu.tsx` and `nodeMenu.ts` clash too;
// a platform twin (`x.ts` beside `x.web.ts`) of the same case does not.

const sourceExtension = /\.(?:[cm]?[jt]sx?|json)$/;
const platformSuffix = /\.(?:web|native|ios|android)$/;

/** What an import names of a path: its folders, its file without extensions. */
function importNames(path) {
  const parts = path.split('/');
  const file = parts.pop();
  const folders = parts.map((_, i) => parts.slice(0, i + 1).join('/'));
  const stem = file.replace(sourceExtension, '').replace(platformSuffix, '');
  return [...folders, [...parts, stem].join('/')];
}

/**
 * The groups of tracked paths (forward slashes) that differ only in case,
 * extensions aside: each group lists the differing spellings, sorted.
 */
function caseTwins(paths) {
  const spellings = new Map();
  for (const path of paths) {
    for (const name of importNames(path)) {
      const key = name.toLowerCase();
      if (!spellings.has(key)) {
        spellings.set(key, new Set());
      }
      spellings.get(key).add(name);
    }
  }
  return [...spellings.values()]
    .filter(names => names.size > 1)
    .map(names => [...names].sort());
}

module.exports = { caseTwins };
