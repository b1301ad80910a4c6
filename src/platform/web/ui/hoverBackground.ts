/*
 * Chooses a theme color and shade from a button's type and hover state through a table of small
 * functions, with the secondary look as fallback.
 */
import type { ThemeColorsetKey } from '../../../ui/base';

interface HoverBackground {
  color: ThemeColorsetKey;
  shade: number;
}

type Look = (hovered: boolean) => HoverBackground | undefined;

const secondary: Look = hovered => ({
  color: 'secondary',
  shade: hovered ? 300 : 200,
});

/**
 * Without a hover the result is undefined, meaning no background, rather than a lighter shade.
 */
const onlyHovered =
  (shade: number): Look =>
  hovered =>
    hovered ? { color: 'secondary', shade } : undefined;

const looks: Readonly<Record<string, Look>> = {
  primary: hovered => ({ color: 'primary', shade: hovered ? 600 : 500 }),
  secondary,
  dropdown: onlyHovered(300),
  'dialog-action': onlyHovered(600),
  transparant: onlyHovered(300),
};

/** The background a hover decoration gives for a button type; any unknown type looks "secondary". */
export function hoverBackground(
  buttonType: unknown,
  hovered: boolean,
): HoverBackground | undefined {
  // The own-property check keeps a type such as 'constructor' from finding a member inherited from
  // Object.
  const look =
    typeof buttonType === 'string' &&
    Object.prototype.hasOwnProperty.call(looks, buttonType)
      ? looks[buttonType]
      : undefined;
  return (look ?? secondary)(hovered);
}
