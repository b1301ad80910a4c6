/**
 * Settles once the next frame is drawn: for code the screen does not need
 * yet, so that fetching and running it does not hold that frame back.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise(resolve =>
    requestAnimationFrame(() => setTimeout(resolve, 0)),
  );
}
