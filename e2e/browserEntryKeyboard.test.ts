// The main road by keyboard alone in the browser entry, at the run's screen size.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openEntry, useBrowserAndEntry } from './browserEntry';
import { keyboardRoad } from './keyboardRoad';

describe('the keyboard in the browser entry', () => {
  const suite = useBrowserAndEntry();

  it('goes from a new configuration through the log-on, the dashboard, a node and a drop-down to the log-off', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await keyboardRoad(page, suite.site, 'entry-keyboard');
    assert.deepEqual(errors, []);
  });
});
