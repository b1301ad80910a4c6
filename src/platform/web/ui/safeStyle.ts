// Inline styles of server HTML, read by the browser's own CSS parser and
// kept declaration by declaration. What the parser gives is what the page
// would apply, so escapes, comments and odd spellings ("fi\78 ed",
// "position:/**/fixed", "u\72l(") are judged as the browser reads them.
// Dropped: positions that lay the content over the app, anything that makes
// the browser fetch an address, and values decided later (variables,
// attribute values, conditions) that could turn into either.

interface StyleDeclarations {
  readonly length: number;
  [index: number]: string;
  cssText: string;
  getPropertyValue(name: string): string;
  getPropertyPriority(name: string): string;
  setProperty(name: string, value: string, priority?: string): void;
}

export interface StyleDocument {
  createElement(tag: string): { style: unknown };
}

// anything else (fixed, sticky, a spelling the parser left undecoded) is dropped
const keptPositions = new Set(['static', 'relative', 'absolute']);

// url(), image-set() and its prefixed form, image(), src(); var(), attr(), if()
const fetchingOrDeferred =
  /(^|[^a-z0-9_-])(url|(-webkit-)?image-set|image|src|var|attr|if)\s*\(/i;

/** Whether one declaration, as the browser parsed it, may stay. */
function isSafeDeclaration(name: string, value: string): boolean {
  const property = name.trim().toLowerCase();
  if (property.startsWith('--')) {
    return false; // custom properties carry values past this check
  }
  // a parser that decoded the text leaves no escape behind
  if (value.includes('\\')) {
    return false;
  }
  if (fetchingOrDeferred.test(value)) {
    return false;
  }
  return (
    property !== 'position' || keptPositions.has(value.trim().toLowerCase())
  );
}

function declarationsOf(page: StyleDocument): StyleDeclarations {
  return page.createElement('div').style as StyleDeclarations;
}

/** The safe declarations of an inline style text, as style text ("" when none is left). */
export function safeStyle(text: string, page: StyleDocument): string {
  const parsed = declarationsOf(page);
  parsed.cssText = text;
  const kept = declarationsOf(page);
  for (let index = 0; index < parsed.length; index++) {
    const name = parsed[index];
    if (name === undefined) {
      continue;
    }
    const value = parsed.getPropertyValue(name);
    if (isSafeDeclaration(name, value)) {
      kept.setProperty(name, value, parsed.getPropertyPriority(name));
    }
  }
  return kept.cssText;
}
