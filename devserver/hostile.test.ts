/** @jest-environment node */
import { createDevServer } from './app';
import { hostileFolderId } from './hostile';
import { apiPath, call, logOn } from './testing/requests';

type TreeReply = { Model: { Name: string }[] };
type DashboardReply = {
  IsSuccess: boolean;
  Model?: {
    Dashboard: {
      section: { pages: { rows: { cellData: { html?: string }[] }[] }[] };
    };
  };
};

/**
 * Runs one whole server life: start, log on, fetch the root node names and the dashboard of the
 * hostile folder, close. Both replies are read before the close, so a test gets plain data and has
 * no server to clean up.
 */
async function served(hostileAddress?: string) {
  // Without an address the option is left out altogether, so the default case is a server that was
  // never told about hostile content.
  const app = await createDevServer({
    staticDir: '/nonexistent',
    ...(hostileAddress === undefined ? {} : { hostileAddress }),
  });
  const token = await logOn(app);
  const roots = (
    (
      await call(app, apiPath('userInterface/getTreeData'), token)
    ).json() as TreeReply
  ).Model.map(node => node.Name);
  const dashboard = (
    await call(app, apiPath('dashboard/loadDashboard'), token, {
      Entity: { Id: hostileFolderId, Entity: 'Folder' },
    })
  ).json() as DashboardReply;
  await app.close();
  return { roots, dashboard };
}

describe('the hostile dashboard', () => {
  it('is not served by default, so the tour never meets it', async () => {
    const { roots, dashboard } = await served();
    expect(roots).not.toContain('Hostile content');
    expect(dashboard.IsSuccess).toBe(false);
  });

  it('is served under its own node, reaching for the given address', async () => {
    const { roots, dashboard } = await served('http://127.0.0.1:9/');
    // The hostile node is appended after the seeded roots, so it must come last.
    expect(roots[roots.length - 1]).toBe('Hostile content');
    const cells = dashboard.Model?.Dashboard.section.pages[0]?.rows.flatMap(
      row => row.cellData,
    );
    expect(cells?.map(cell => cell.html).join('')).toContain(
      'http://127.0.0.1:9/refresh',
    );
  });
});
