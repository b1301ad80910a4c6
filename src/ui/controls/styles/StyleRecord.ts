/**
 * A style record as the builders write it. Values stay loosely typed: the
 * browser builders write "px" texts, the device ones numbers, and `mixin`
 * lays any member over them.
 */
export type StyleRecord = { [member: string]: unknown };

/** The four sides of a spacing or border shorthand. */
export interface CssSides<T> {
  top: T;
  right: T;
  bottom: T;
  left: T;
}
