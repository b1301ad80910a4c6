// The phone app's stand-in for the browser variant's classes that the
// libraries' surfaces offer to the browser hosts (metro.config.js puts it in
// their place). The phone app never uses them; a name read from here is a
// function that says so when called or constructed, not a silent undefined.
function notCarried(name) {
  const fail = () => {
    throw new Error(
      `${name} belongs to the browser variant, which the phone app does not carry.`,
    );
  };
  return new Proxy(function browserVariantStandIn() {}, {
    apply: fail,
    construct: fail,
  });
}

const standIns = new Map();

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      // not an ES module's marker, nor a thenable that an await would call
      if (
        typeof name !== 'string' ||
        name === '__esModule' ||
        name === 'then'
      ) {
        return undefined;
      }
      if (!standIns.has(name)) {
        standIns.set(name, notCarried(name));
      }
      return standIns.get(name);
    },
  },
);
