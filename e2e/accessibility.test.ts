// axe-core over every screen of the tour in the device build, at the run's
// screen size, on one sign-in.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, useBrowserAndSite } from './harness';
import { scanTour } from './accessibilityScan';

describe('accessibility of the device build', () => {
  const suite = useBrowserAndSite();

  it('has no serious or critical axe finding on any tour screen beyond the palette contrast', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    const findings = await scanTour(page, suite.site);
    assert.deepEqual(errors, []);
    findings.report('device build');
  });
});
