import { SystemPrefix } from './types';

export function devicePrefix(system: boolean): string {
  return system ? SystemPrefix : '';
}

/**
 * The full path of a document name: the area prefix, one "/", and the name
 * with backslashes turned into slashes. Nothing else is changed, so a name
 * that already starts with "/" gets a second one.
 */
export function resolveDevicePath(name: string, system: boolean): string {
  return `${devicePrefix(system)}/${name.replace(/\\/g, '/')}`;
}
