// What a native (Metro) bundle may carry. A library surface that offers
// classes of the browser variant gets a named stand-in for them instead (the
// phone app never uses them; the browser hosts do); any other module that
// reaches code of the browser builds, or code that never ships, fails the
// build.
const {
  browserVariant,
  inFolders,
  notInPhoneApp,
  repositoryPath,
  surfaces,
} = require('./buildTargets');

class NativeBundleError extends Error {
  constructor(message) {
    super(message);
    this.name = 'NativeBundleError';
  }
}

/**
 * Decides a resolved module of a native bundle: the module itself, or the
 * stand-in (`standIn`, an absolute path) where a surface re-offers the
 * browser variant. Throws a NativeBundleError naming the importer and the
 * module otherwise.
 */
function nativeModuleFor(importer, resolved, standIn) {
  const path = repositoryPath(resolved);
  const barred = notInPhoneApp.find(([folder]) => path.startsWith(folder));
  if (!barred) {
    return resolved;
  }
  const fromSurface = surfaces.includes(repositoryPath(importer));
  if (fromSurface && inFolders(resolved, [browserVariant.folder])) {
    return standIn;
  }
  const [folder, what] = barred;
  throw new NativeBundleError(
    `A native bundle may not carry ${path}, ` +
      `imported by ${repositoryPath(importer)}: ${folder} holds ${what}.`,
  );
}

/** Metro's `resolver.resolveRequest`, guarded by nativeModuleFor(). */
function guardedResolveRequest(standIn) {
  return (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') {
      return resolution;
    }
    const filePath = nativeModuleFor(
      context.originModulePath,
      resolution.filePath,
      standIn,
    );
    return filePath === resolution.filePath
      ? resolution
      : { type: 'sourceFile', filePath };
  };
}

module.exports = { NativeBundleError, nativeModuleFor, guardedResolveRequest };
