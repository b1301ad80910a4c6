import type { CSSProperties } from 'react';
import type { RoleStyle } from '../../../ui/controls/roles/UIContext';

type Loose = Record<string, unknown>;

/** A role's style (a record, a list of them, or nothing) as one record, later entries winning. */
function flattenStyle(style: unknown): Loose {
  const flat: Loose = {};
  const lay = (entry: unknown): void => {
    if (Array.isArray(entry)) {
      entry.forEach(lay);
    } else if (typeof entry === 'object' && entry !== null) {
      Object.assign(flat, entry);
    }
  };
  lay(style);
  return flat;
}

/** The UI kit's box as the primitives start it: a column that keeps its size. */
export const kitBox: Readonly<Loose> = {
  boxSizing: 'border-box',
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 0,
  flexShrink: 0,
  alignItems: 'stretch',
};

/** A base style with the caller's style laid over it, ready for a DOM element. */
export function domStyle(base: Loose, style?: RoleStyle): CSSProperties {
  return { ...base, ...flattenStyle(style) } as CSSProperties;
}

/** The attribute every primitive carries its test id in. */
export function testIdAttribute(testID: unknown): { 'data-test-id'?: string } {
  return typeof testID === 'string' ? { 'data-test-id': testID } : {};
}
