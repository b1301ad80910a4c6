/** The longest JSON text drawn for a value that is not a text. */
export const displayTextLimit = 200;

/** Levels of a record or list written before the rest is cut. */
const depthLimit = 8;

const cut = '…';

/**
 * Writes `value` as JSON text into `out`, stopping once `budget` characters
 * are written or `depthLimit` levels are open. Unlike `JSON.stringify` it
 * never walks a deep or huge value whole, so it cannot run out of stack.
 */
function writeBounded(
  value: unknown,
  depth: number,
  out: string[],
  budget: { left: number },
): void {
  const put = (text: string) => {
    if (budget.left > 0) {
      out.push(text.slice(0, budget.left));
      budget.left -= text.length;
    }
  };
  if (budget.left <= 0) {
    return;
  }
  if (typeof value === 'string') {
    put(JSON.stringify(value.slice(0, budget.left)));
    return;
  }
  if (typeof value === 'number') {
    put(Number.isFinite(value) ? String(value) : 'null');
    return;
  }
  if (typeof value === 'boolean') {
    put(String(value));
    return;
  }
  if (typeof value !== 'object' || value === null) {
    put('null');
    return;
  }
  if (depth >= depthLimit) {
    put(cut);
    return;
  }
  const isList = Array.isArray(value);
  put(isList ? '[' : '{');
  let first = true;
  const next = (entry: unknown, key?: string) => {
    if (!first) {
      put(',');
    }
    first = false;
    if (key !== undefined) {
      put(`${JSON.stringify(key.slice(0, budget.left))}:`);
    }
    writeBounded(entry, depth + 1, out, budget);
  };
  if (isList) {
    const list = value as unknown[];
    for (let i = 0; i < list.length && budget.left > 0; i++) {
      next(list[i]);
    }
  } else {
    // for...in stops early; Object.entries would copy a huge record whole
    for (const key in value) {
      if (budget.left <= 0) {
        break;
      }
      if (Object.hasOwn(value, key)) {
        next((value as Record<string, unknown>)[key], key);
      }
    }
  }
  put(isList ? ']' : '}');
}

/** A value's JSON text, cut to `limit` characters with "…" when longer. */
export function boundedJson(value: unknown, limit = displayTextLimit): string {
  const out: string[] = [];
  const budget = { left: limit + 1 };
  writeBounded(value, 0, out, budget);
  const text = out.join('');
  return text.length > limit ? `${text.slice(0, limit)}${cut}` : text;
}

/**
 * The text to draw for a value that should be a text: a text as it is, a
 * number or a boolean written out, nothing for null or absent, and the
 * bounded JSON text of anything else. Server data of the wrong shape (a list
 * nested thousands deep, say) thus draws as one short line instead of being
 * handed to the renderer as nested children.
 */
export function displayText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return value === null ? '' : boundedJson(value);
    default:
      return '';
  }
}
