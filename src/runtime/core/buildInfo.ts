/**
 * Facts the build stamps into the version records. A build script may
 * rewrite this file; in development the values stay as below.
 */
export const buildInfo = {
  BranchType: 'dev',
  Timestamp: 0,
  Hash: '',
  Notice: 'Copyright (c) Quendal. All rights reserved.',
};
