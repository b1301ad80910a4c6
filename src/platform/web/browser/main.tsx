// The browser entry: the libraries on the browser variant of the platform
// layer, drawn straight into the page's DOM.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { pageGlobal } from '../../../runtime/core/pageGlobals';
import { ApplicationComponent } from '../../../ui/shell/ApplicationComponent';
import { StartView } from '../../shared/StartView';
import { once } from '../../shared/startOnce';
import { BrowserPlatform } from '../BrowserPlatform';
import { configureBrowserApplication } from './compositionRoot';
import { registerIconFont } from './iconFont';

interface EntryDocument {
  getElementById(id: string): unknown;
}

// Comes before the first render, so the font rule is already in the page when icons are drawn.
registerIconFont();

/**
 * The platform is constructed inside the callback, so building it belongs to the wrapped start-up
 * just as composing the services does.
 */
const start = once(() => configureBrowserApplication(new BrowserPlatform()));

function Shell() {
  return <ApplicationComponent context={{}} />;
}

/**
 * `pre-wrap` keeps line breaks in the text, which would otherwise collapse into spaces.
 */
const phaseStyle = { whiteSpace: 'pre-wrap', padding: 8 } as const;

function PhaseText({ testID, text }: { testID: string; text: string }) {
  return (
    <div data-test-id={testID} style={phaseStyle}>
      {text}
    </div>
  );
}

/**
 * The page must hold an element with the id `root`; `createRoot` throws without one.
 */
const rootElement =
  pageGlobal<EntryDocument>('document')?.getElementById('root');
createRoot(rootElement as Parameters<typeof createRoot>[0]).render(
  <StartView start={start} Loaded={Shell} PhaseText={PhaseText} />,
);
