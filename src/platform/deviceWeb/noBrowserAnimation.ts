// The device build's stand-in for the browser variant's animation, which the
// UI library's index binds for hosts other than the device (the device binds
// its own). The device build carries none of the variant's DOM code, so a
// host other than the device, started from it, gets this service, which says
// so when it is made.
export class Animated {
  static readonly services: readonly string[] = [];

  constructor() {
    throw new Error(
      "The device build carries no browser animation: only the device's own Animated service animates here.",
    );
  }
}
