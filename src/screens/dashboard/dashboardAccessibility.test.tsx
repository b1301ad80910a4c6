/*
 * Checks the names and states that the dashboard offers to screen readers, using the real button
 * component inside the test fixture. Each test mounts the view, answers its load request with
 * pages, and then finds controls by role and name. What it finds therefore depends on the
 * accessibility properties, not on test IDs, except for the web view.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { ButtonComponent } from '../../ui/controls/shared/ButtonComponent';
import type { WebViewRoleProps } from '../../ui/controls/roles/UIContext';
import { SilentIcon } from '../../ui/controls/testing/accessibleUIContext';
import {
  bindDashboardFixture,
  dashboardReply,
  dashboardUI,
  htmlPage,
  type DashboardFixture,
} from '../testing/dashboardTestFixture';
import { DashboardView } from './DashboardView';

// The library's own button, and a web view that shows the frame's title as
// its name; the UI accessor keeps the table it is first given, so the
// fixture's one is changed in place, for this file only.
Object.assign(dashboardUI, {
  Button: ButtonComponent,
  Icon: SilentIcon,
  WebView: ({ source, title }: WebViewRoleProps) => (
    <Text testID="webview" accessible accessibilityLabel={title}>
      {source.html}
    </Text>
  ),
});

const folder = { Id: 42, Name: 'Board', Entity: 'Folder' };
let fx: DashboardFixture;

/**
 * The order matters: mounting sends the load request, and only then is there something to answer.
 * The answer runs inside act so that the stored pages are rendered before the test goes on.
 */
async function showDashboard(pages: unknown[]) {
  fx = bindDashboardFixture({
    Trees: { selectedTree: { path: ['Root', 'Board'] } },
    Settings: { Server: 's', Application: 'a', Culture: 'c' },
  });
  await renderAsync(<DashboardView entity={folder} />);
  await act(async () =>
    fx.server.answer('loadDashboard', dashboardReply(pages)),
  );
}

/**
 * Throws unless exactly one button matches, so the lookup itself is the real check.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Set before the view mounts, so that timers it starts do not run on real time.
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the dashboard toolbar's buttons have names", () => {
  it('names the icon-only buttons', async () => {
    await showDashboard([htmlPage('one'), htmlPage('two')]);
    for (const name of ['Refresh', 'Play', 'Previous page', 'Next page']) {
      expect(button(name)).toBeTruthy();
    }
    // Pressing moves the index from 0 to 1, which the pager shows counted from one.
    await fireEventAsync.press(button('Next page'));
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });

  it('the play button says whether a press plays or pauses', async () => {
    await showDashboard([htmlPage('one')]);
    await fireEventAsync.press(button('Play'));
    // The old name must be gone too; one button changes its name, rather than a second one
    // appearing.
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    await fireEventAsync.press(button('Pause'));
    expect(button('Play')).toBeTruthy();
  });

  it('the auto-start switch is a check box that tells its state', async () => {
    await showDashboard([htmlPage('one')]);
    // The state is part of the query, so autoStart(false) already proves that the box starts
    // unchecked. The press saves settings through the store, and the view reads the new state back
    // from there.
    const autoStart = (checked: boolean) =>
      screen.getByRole('checkbox', { name: 'Auto start', checked });
    await fireEventAsync.press(autoStart(false));
    expect(autoStart(true)).toBeTruthy();
  });
});

describe("a web-view cell's frame takes the cell's title", () => {
  it.each([
    ['its title', 'Sales today', 'Sales today'],
    ['no title', undefined, 'Dashboard cell'],
  ])('a cell with %s', async (_case, title, name) => {
    await showDashboard([
      {
        enabled: true,
        seconds: 5,
        rows: [
          { cellData: [{ title, template: 'htmlTemplate', html: '<b>' }] },
        ],
      },
    ]);
    // The second row has no title, so the frame must fall back to 'Dashboard cell' and not go
    // unnamed.
    expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(name);
  });
});
