/*
 * Id and version from which the framework's display name is made.
 */
import { makeVersionInfo } from '../core';

export const FrameworkVersionInfo = makeVersionInfo(
  'Quendal.Client.Framework',
  '4.9.0.0',
);
