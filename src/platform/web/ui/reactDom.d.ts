// The package ships no types of its own and its type package is not
// installed; these pop-ups need only the portal.
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: unknown,
    key?: string | null,
  ): import('react').ReactPortal;
}
