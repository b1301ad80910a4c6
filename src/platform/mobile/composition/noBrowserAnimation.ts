// The device build's stand-in for the browser variant's animation, which the
// UI library binds only for hosts other than the device (the device binds its
// own). A host that is not the device, started from the device build, fails
// at registration with "Service [Animated] is not bound."
export const Animated = undefined;
