/*
 * Checks how a route is read back from a page address, and that a usable route in the history
 * state comes before the address.
 */
import { routeOfAddress, routeOfEntry } from './routeOfEntry';

const base = 'http://127.0.0.1:8765/WebApplication/demo/en-gb/';

describe('the route of a page address', () => {
  // For `Sales?x=1` the names are `demo`, `en-gb` and `Sales`; the first two are dropped and the
  // query is cut off, while a hash is kept.
  it.each([
    [`${base}screen/Login`, 'screen/Login'],
    [`${base}Dashboard`, 'Dashboard'],
    [`${base}Root/Board#action=start`, 'Root/Board#action=start'],
    [`${base}Administration/Legacy%20Module`, 'Administration/Legacy Module'],
    [`${base}Sales?x=1`, 'Sales'],
    [
      `http://host/sub/WebApplication/demo/en-gb/screen/ComponentSheet`,
      'screen/ComponentSheet',
    ],
  ])('%s shows %s', (address, route) => {
    expect(routeOfAddress(address)).toBe(route);
  });

  // The first two have nothing after the culture or lack it; the others lack the `WebApplication`
  // part.
  it.each([
    [base],
    ['http://127.0.0.1:8765/WebApplication/demo/'],
    ['http://127.0.0.1:8765/'],
    ['http://127.0.0.1:8765/browser/index.html'],
  ])('%s shows no route', address => {
    expect(routeOfAddress(address)).toBeUndefined();
  });

  it('keeps a name whose escape is malformed as written', () => {
    expect(routeOfAddress(`${base}a%E0%A4%A`)).toBe('a%E0%A4%A');
  });
});

describe('the route of a history entry', () => {
  it('is the route its state holds', () => {
    expect(routeOfEntry({ route: 'screen/Login' }, `${base}Other`)).toBe(
      'screen/Login',
    );
  });

  // None of these states holds a non-empty string route.
  it.each([[null], [{}], [{ route: 5 }], [{ route: '' }]])(
    'with the state %j, is the route of its address',
    state => {
      expect(routeOfEntry(state, `${base}Dashboard`)).toBe('Dashboard');
    },
  );
});
