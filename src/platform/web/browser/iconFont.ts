import fontAddress from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { iconFontFamily } from '../ui/IconComponent';

interface FontPage {
  document?: {
    head: { appendChild(node: unknown): void };
    createElement(tag: 'style'): { textContent: string };
  };
}

/** The rule that lets the page draw the web icon's glyphs. */
function iconFontFace(address: string): string {
  return (
    `@font-face{font-family:${iconFontFamily};` +
    `src:url(${JSON.stringify(address)}) format('truetype');font-display:block}`
  );
}

/** Registers the icon font under the family the web icon asks for. */
export function registerIconFont(
  page: FontPage = globalThis as FontPage,
): void {
  const document = page.document;
  if (!document) {
    return;
  }
  const style = document.createElement('style');
  style.textContent = iconFontFace(fontAddress);
  document.head.appendChild(style);
}
