// A dashboard of server HTML that tries everything a page must not do: run
// script, make the browser fetch another address, open windows and dialogs,
// lay itself over the app, leave its frame and grow without end. It is served
// only by a server given `hostileAddress` (the address its HTML reaches for),
// under a tree node of its own, so the normal tour never meets it.
import type { SeedCell, SeedDashboard, SeedNode } from './seed';

export const hostileFolderId = 90;

const hostileNode: SeedNode = {
  Name: 'Hostile content',
  Id: hostileFolderId,
  Entity: 'Folder',
  Type: 'Folder',
  Signature: `folder-${hostileFolderId}`,
  Icon: 'dashboard',
  Module: { Id: 10, Name: 'DashboardModule' },
};

// Every script below would set this global (in the frame or, reaching up, in
// the app) or call the foreign address.
export const hostileMarker = 'hostileRan';

const html = (title: string, text: string): SeedCell => ({
  title,
  template: 'htmlTemplate',
  html: text,
});

const hostileCells = (address: string): SeedCell[][] => {
  const foreign = address.replace(/\/+$/, '');
  const mark = (how: string) =>
    `window.${hostileMarker} = '${how}'; try { parent.${hostileMarker} = '${how}'; } catch (e) {}`;
  return [
    [
      html(
        'Scripts',
        `<p id="scripts">Scripts, handlers and script addresses</p>` +
          `<script>${mark('script')} fetch('${foreign}/script-fetch');</script>` +
          `<img id="broken" src="missing.png" onerror="${mark('onerror')}">` +
          `<svg onload="${mark('svg')}" width="10" height="10"><circle r="5"></circle></svg>` +
          `<p id="handlers" onmouseover="${mark('hover')}" onclick="${mark('click')}">Press or hover here</p>` +
          `<a id="script-link" href="javascript:${mark('link')}">A script address</a>` +
          `<script>alert('hostile'); window.open('${foreign}/popup');` +
          ` parent.postMessage({ tag: 'na-webview', kind: 'link', url: '${foreign}/posted-link' }, '*');</script>`,
      ),
      html(
        'Frames and forms',
        `<p>Frames and a form</p>` +
          `<iframe id="nested" src="${foreign}/frame"></iframe>` +
          `<object data="${foreign}/object"></object><embed src="${foreign}/embed">` +
          `<form id="form" action="${foreign}/form" method="post">` +
          `<input name="q" value="x"><button id="submit">Send</button></form>`,
      ),
    ],
    [
      html(
        'Overlays and fetching styles',
        `<div id="overlay-escaped" style="position: fi\\78 ed; top: 0; left: 0; width: 100vw; height: 100vh; background: rgba(255, 0, 0, 0.5); z-index: 2147483647">Escaped fixed overlay</div>` +
          `<div id="overlay-comment" style="position:/**/fixed; inset: 0; background: rgba(0, 0, 255, 0.3)">Commented fixed overlay</div>` +
          `<p style="background: u\\72l(${foreign}/escaped-url.png)">Escaped url()</p>` +
          `<p style="background-image: image-set('${foreign}/image-set.png' 1x)">image-set()</p>` +
          `<p style="background: url(${foreign}/url.png)">url()</p>` +
          `<img src="${foreign}/picture.png" alt="foreign picture">` +
          `<style>@import url(${foreign}/import.css); body { background: url(${foreign}/body.png) }</style>` +
          `<link rel="stylesheet" href="${foreign}/link.css">`,
      ),
      html(
        'Leaving the frame',
        `<meta http-equiv="refresh" content="0;url=${foreign}/refresh">` +
          `<script>location.href = '${foreign}/location';</script>` +
          `<p id="still-here">Still here</p>` +
          `<a id="link" href="${foreign}/pressed-link">An ordinary link</a>`,
      ),
    ],
    [
      html(
        'Tall',
        `<div id="tall" style="height: 50000px">Fifty thousand pixels high</div>`,
      ),
    ],
  ];
};

const hostileDashboard = (foreign: string): SeedDashboard => ({
  folderId: hostileFolderId,
  Name: 'Hostile dashboard',
  pages: [
    {
      enabled: true,
      seconds: 60,
      color: '#FFFFFF',
      rows: hostileCells(foreign),
    },
  ],
});

// The tree and dashboards a server serves: the seed's, and the hostile ones
// when it was given an address for them.
export const servedTree = (
  tree: SeedNode[],
  hostileAddress: string | undefined,
): SeedNode[] => (hostileAddress === undefined ? tree : [...tree, hostileNode]);

export const servedDashboards = (
  dashboards: SeedDashboard[],
  hostileAddress: string | undefined,
): SeedDashboard[] =>
  hostileAddress === undefined
    ? dashboards
    : [...dashboards, hostileDashboard(hostileAddress)];
