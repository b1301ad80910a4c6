// The device build runs under react-native-web, but it is the device app and
// carries none of the browser variant's DOM code. The variant's modules count
// as free of side effects here, so the libraries' surfaces that re-export
// them drop what nothing uses; a module the surfaces bind (the UI index's
// browser animation) resolves to its named stand-in; and the build fails
// when a module of the variant is still in it.
//
// The calculation engine's modules set up their own classes as they load
// (the operations gathered onto the argument class, the values' prototypes),
// which the bundler takes for effects on the app. Nothing calculates at
// start; counted as free of side effects, the engine stays out of the start
// but for the two value classes of the value factory bound there. The
// libraries' surfaces only gather exports: marked free of side effects, a
// surface imported for one name no longer runs every module it names.
const {
  browserVariant,
  calculation,
  inFolders,
  repositoryPath,
  surfaces,
} = require('./buildTargets');

/** Whether the bundler may drop a module whose exports nothing uses. */
function freeOfSideEffects(id) {
  return (
    inFolders(id, [browserVariant.folder, calculation]) ||
    surfaces.includes(repositoryPath(id))
  );
}

/** The modules of the browser variant that a bundle still renders. */
function carriedBrowserVariant(bundle) {
  return Object.values(bundle).flatMap(chunk =>
    chunk.type === 'chunk'
      ? Object.entries(chunk.modules)
          .filter(
            ([id, info]) =>
              inFolders(id, [browserVariant.folder]) && info.renderedLength > 0,
          )
          .map(([id]) => id)
      : [],
  );
}

/**
 * `standIns` maps a module's repository path (`src/...`) to the absolute
 * path of its stand-in.
 */
function withoutBrowserVariant({ standIns }) {
  return {
    name: 'device-without-browser-variant',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      const standIn = resolved && standIns[repositoryPath(resolved.id)];
      if (standIn) {
        return standIn;
      }
      if (resolved && freeOfSideEffects(resolved.id)) {
        return { ...resolved, moduleSideEffects: false };
      }
      return resolved;
    },
    generateBundle(_options, bundle) {
      const carried = carriedBrowserVariant(bundle);
      if (carried.length > 0) {
        this.error(
          `the device build carries the browser variant's DOM code: ${carried.join(', ')}`,
        );
      }
    },
  };
}

module.exports = {
  withoutBrowserVariant,
  freeOfSideEffects,
  carriedBrowserVariant,
};
