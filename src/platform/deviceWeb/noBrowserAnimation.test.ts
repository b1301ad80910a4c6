/*
 * Checks that constructing `Animated` throws an error whose message contains the whole sentence
 * given below.
 */
import { Animated } from './noBrowserAnimation';

describe("the device build's stand-in for the browser animation", () => {
  it('says that the device build carries none when it is made', () => {
    expect(() => new Animated()).toThrow(
      "The device build carries no browser animation: only the device's own Animated service animates here.",
    );
  });
});
