// The stand-in is plain CommonJS, as Metro puts it in place of a module.
const standIn: Record<string, unknown> = require('./browserVariantStandIn');

describe("the phone app's stand-in for the browser variant", () => {
  it.each(['TemplateBuilder', 'BrowserDevice', 'Animated'])(
    '%s says what it is when constructed or called',
    name => {
      // Reading a name throws nothing: it gives a Proxy around a plain function. The failure comes
      // only from its construct and apply traps, which share one message.
      const Offered = standIn[name] as new () => unknown;
      const message = `${name} belongs to the browser variant, which the phone app does not carry.`;
      expect(() => new Offered()).toThrow(message);
      expect(() => (Offered as unknown as () => unknown)()).toThrow(message);
    },
  );

  it('is not taken for an ES module or a thenable', () => {
    // Any other string name gives a function here, which is never undefined.
    expect(standIn.__esModule).toBeUndefined();
    expect(standIn.then).toBeUndefined();
  });
});
