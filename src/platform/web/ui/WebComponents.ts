import { ScrollViewComponent } from './ScrollViewComponent';

/** The browser primitives that are offered by namespace as well. */
export const WebComponents = Object.freeze({ ScrollViewComponent });
