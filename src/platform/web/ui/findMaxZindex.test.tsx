/** @jest-environment jsdom */
import { findMaxZindex, maxZindexOf } from './findMaxZindex';
import { addStyled as add, page } from '../testing/testPage';

// findMaxZindex scans the whole page, so an element left from one test would raise the next
// result.
afterEach(() => {
  page.body.innerHTML = '';
});

describe('the highest z-index on the page', () => {
  it('is 1001 on a page without positioned elements', () => {
    // No position is set, so 5000 does not count and the minimum is returned.
    add({ zIndex: '5000' });
    expect(findMaxZindex()).toBe(1001);
  });

  it('is raised by a positioned element with a higher inline z-index', () => {
    add({ position: 'absolute', zIndex: '1500' });
    add({ position: 'fixed', zIndex: '1200' });
    expect(findMaxZindex()).toBe(1500);
  });

  // Each row breaks one condition. The first sits exactly on the exclusive limit; `auto` parses to
  // NaN, which fails both comparisons.
  it.each([
    [{ position: 'absolute', zIndex: '2047483647' }],
    [{ position: 'absolute', zIndex: '2147483647' }],
    [{ position: 'static', zIndex: '3000' }],
    [{ position: 'absolute', zIndex: '3000', display: 'none' }],
    [{ position: 'absolute', zIndex: '3000', visibility: 'hidden' }],
    [{ position: 'absolute', zIndex: 'auto' }],
  ])('ignores %j', style => {
    expect(maxZindexOf([style])).toBe(1001);
  });
});
