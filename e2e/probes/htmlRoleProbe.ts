// Loaded into a page by the web content tests: the browser variant's Html
// role drawing server HTML into the page, for Chromium's CSS parser to judge.
// Type-checked with the app's code (tsconfig.json), not with the tests.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { HtmlComponent } from '../../src/platform/web/ui/HtmlComponent';

interface ProbePage {
  document: { getElementById(id: string): unknown };
  htmlRoleProbe: { show(html: string): void };
}

const page = globalThis as unknown as ProbePage;

page.htmlRoleProbe = {
  show(html: string) {
    const host = page.document.getElementById('host');
    createRoot(host as Parameters<typeof createRoot>[0]).render(
      React.createElement(HtmlComponent, { html, testID: 'html' }),
    );
  },
};
