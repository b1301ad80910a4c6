// Built into a page by webContentHtml.test.ts: the browser variant's Html
// role, drawing server HTML into the page's body for Chromium to judge.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { HtmlComponent } from '../src/platform/web/ui/HtmlComponent';

const page = globalThis as unknown as {
  document: { getElementById(id: string): unknown };
  showHtml(html: string): void;
};

page.showHtml = (html: string) => {
  const root = createRoot(page.document.getElementById('host') as never);
  root.render(React.createElement(HtmlComponent, { html, testID: 'html' }));
};
