/*
 * Checks which addresses `httpAddress` opens or refuses and which scheme `schemeOf` reports for
 * the log. Relative addresses are resolved against `page`, so `/signin` keeps its host and port
 * but none of its path.
 */
import { httpAddress, schemeOf } from './httpAddress';

const page = 'http://127.0.0.1:8765/WebApplication/demo/en-gb/screen/Login';
const script = ['javascript', 'alert(1)'].join(':');

describe('a sign-in address', () => {
  it.each([
    ['https://login.example/signin?x=1', 'https://login.example/signin?x=1'],
    ['http://127.0.0.1:8765/signin', 'http://127.0.0.1:8765/signin'],
    ['/signin', 'http://127.0.0.1:8765/signin'],
  ])('%s is opened as %s', (address, opened) => {
    expect(httpAddress(address, page)).toBe(opened);
  });

  // The second row becomes ` JavaScript:alert(1)`: URL parsing strips the leading space and lowers
  // the scheme, so changed spelling must not get it past the protocol check.
  it.each([
    [script],
    [` Java${script.slice(4).replace('script', 'Script')}`],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['vbscript:x'],
    [''],
    [42],
  ])('%s is refused', address => {
    expect(httpAddress(address, page)).toBeUndefined();
  });

  it('a relative address without a page address is refused', () => {
    expect(httpAddress('/signin', undefined)).toBeUndefined();
  });
});

describe('the scheme shown in the log', () => {
  it.each([
    [script, `${script.split(':')[0]}:`],
    ['Data:text/plain,x', 'data:'],
    ['/signin', 'no scheme'],
    [undefined, 'undefined'],
  ])('of %s is %s', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});
