// The hostile dashboard on the browser entry, whose web views are the
// variant's own: the same proof as on the device build.
import { entryPath, shellReady } from './browserEntry';
import { describeHostileDashboard } from './webContentHostile';

describeHostileDashboard(
  'hostile server HTML in dashboard cells (browser entry)',
  {
    path: entryPath,
    withBrowserEntry: true,
    ready: shellReady,
    shots: 'webContentEntry-hostile',
  },
);
