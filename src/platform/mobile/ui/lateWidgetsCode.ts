/** The late widgets' code. */
export const loadLateWidgets = () => import('./lateWidgets');
