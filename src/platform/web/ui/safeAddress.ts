// Addresses that come from the server (pictures, links in server HTML) are
// let through only with a scheme that cannot run script in the page.

const scheme = /^([a-z][a-z0-9+.-]*):/i;
// Browsers skip blanks and control characters inside a scheme name
// ("java\tscript:" is "javascript:"), so they are taken out before reading it.
function withoutControls(address: string): string {
  return Array.from(address)
    .filter(character => {
      const code = character.charCodeAt(0);
      return code > 0x20 && (code < 0x7f || code > 0x9f);
    })
    .join('');
}

function schemeOf(address: string): string | undefined {
  const match = scheme.exec(withoutControls(address));
  return match?.[1]?.toLowerCase();
}

const linkSchemes = new Set(['http', 'https', 'mailto', 'tel']);
const pictureSchemes = new Set(['http', 'https', 'blob']);
const dataPicture = /^data:image\/(png|gif|jpe?g|webp|bmp);/i;

/** Whether an address can go into a link: web, mail and phone addresses, or one relative to the page. */
export function isSafeLink(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  const found = schemeOf(address);
  return found === undefined || linkSchemes.has(found);
}

/** Whether an address can be a picture's source: web, blob and raster data addresses, or relative ones. */
export function isSafePicture(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') {
    return false;
  }
  const found = schemeOf(address);
  if (found === 'data') {
    return dataPicture.test(address.trim());
  }
  return found === undefined || pictureSchemes.has(found);
}
