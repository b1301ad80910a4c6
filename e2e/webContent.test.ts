// Hostile server HTML in dashboard cells of the device build, in Chromium: it
// runs nothing, fetches nothing, opens nothing and lays nothing over the app;
// only a real press on an ordinary link opens a window.
import { describeHostileDashboard } from './webContentHostile';

describeHostileDashboard(
  'hostile server HTML in dashboard cells (device build in the browser)',
  { path: '', withBrowserEntry: false, shots: 'webContent-hostile' },
);
