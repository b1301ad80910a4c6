// axe-core over every screen of the tour in the browser entry, at the run's
// screen size, on one sign-in.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openEntry, useBrowserAndEntry } from './browserEntry';
import { scanTour } from './accessibilityScan';

describe('accessibility of the browser entry', () => {
  const suite = useBrowserAndEntry();

  it('has no serious or critical axe finding on any tour screen beyond the palette contrast', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    const findings = await scanTour(page, suite.site);
    assert.deepEqual(errors, []);
    findings.report('browser entry');
  });
});
