import { pageGlobal } from '../../../runtime/core/pageGlobals';
import fontAddress from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { iconFontFamily } from '../ui/IconComponent';

interface FontDocument {
  head: { appendChild(node: unknown): void };
  createElement(tag: 'style'): { textContent: string };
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
  document: FontDocument | undefined = pageGlobal<FontDocument>('document'),
): void {
  if (!document) {
    return;
  }
  const style = document.createElement('style');
  style.textContent = iconFontFace(fontAddress);
  document.head.appendChild(style);
}
