// Version records of the UI libraries, stamped by the build like the others.
export const UIBaseVersionInfo = {
  Id: 'Quendal.Client.UI.Base',
  BranchType: 'dev',
  Version: '4.9.0.0',
} as const;

export const UIVersionInfo = {
  Id: 'Quendal.Client.UI',
  BranchType: 'dev',
  Version: '4.9.0.0',
} as const;
