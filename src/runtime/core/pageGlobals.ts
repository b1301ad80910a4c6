/**
 * Facts about the page the code runs in, read in this one module. In a
 * browser the globals are the page's; on the device and in Node tests most
 * are absent. The project builds without the DOM library, so a caller names
 * the narrow view of a global it uses and checks what it reads.
 */
export type PageGlobalName =
  | 'window'
  | 'document'
  | 'console'
  | 'fetch'
  | 'crypto'
  | 'localStorage'
  | 'ResizeObserver';

/** The page object itself, for the browser services that probe it for their facilities. */
export function currentPage(): unknown {
  return globalThis;
}

/**
 * A global of the page, or undefined where there is none. Reading one can
 * throw (a browser that blocks storage refuses `localStorage`): that reads
 * as none too.
 */
export function pageGlobal<View>(name: PageGlobalName): View | undefined {
  try {
    return (globalThis as unknown as Partial<Record<PageGlobalName, View>>)[
      name
    ];
  } catch {
    return undefined;
  }
}
