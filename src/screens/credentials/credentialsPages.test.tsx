/*
 * Checks the registry markers of three credentials components, the busy placeholder and the two
 * layouts of the error view. Each rendering test first calls `bind`, because the components look
 * up their services while drawing. The error view reads its text from a label table shared at
 * module level, so a test that fills it in relies on the cleanup after each test.
 */
import React from 'react';
import { View } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import {
  composeReducers,
  createFrameworkStore,
  Services,
} from '../../runtime/framework';
import { Guard } from '../../ui/controls/conventions/Guard';
import { FakeAnimated } from '../../ui/controls/testing/fakeAnimated';
import { CredentialsComponent } from './CredentialsComponent';
import { CredentialsEditorComponent } from './CredentialsEditorComponent';
import { ErrorComponent } from './ErrorComponent';
import { bindScreenServices } from '../testing/screenTestFixture';

const store = createFrameworkStore(
  composeReducers({ Framework: { GlobalVars: (state = {}) => state } }),
);

/**
 * Leaves the platform key out entirely when no platform is given, instead of binding it to
 * undefined.
 */
function bind(platform?: unknown) {
  bindScreenServices(store, {
    [Services.Animated]: new FakeAnimated().service(View),
    ...(platform === undefined ? {} : { [Services.Platform]: platform }),
  });
}

// The label table is one static object for the whole run; a translation left in it would break the
// test that expects no text at first.
afterEach(() => {
  delete ErrorComponent.labels.AnErrorOccured.current;
});

describe('the registry markers of the credentials pages', () => {
  // The error view is the odd one out: it has a component name but no class-component marker, so
  // the guard turns it down.
  it.each([
    [CredentialsComponent, 'fw-credentials', true],
    [CredentialsEditorComponent, 'fw-credentials-editor', true],
    [ErrorComponent, 'fw-error-component', false],
  ])('%p is tagged %p, kept by registries: %p', (component, name, kept) => {
    expect(component.componentName).toBe(name);
    expect(Guard.isUIComponent(component)).toBe(kept);
  });
});

describe('the stored-credentials placeholder', () => {
  it('shows only the busy indicator', async () => {
    bind();
    await renderAsync(<CredentialsComponent />);
    expect(screen.getByTestId('fw-busy')).toBeTruthy();
  });
});

describe('the error view', () => {
  it('shows nothing until its labels are translated, then the current text', async () => {
    bind({ SupportsFlex: true });
    const view = await renderAsync(<ErrorComponent />);
    expect(screen.getByTestId('fw-error-component-text').props.children).toBe(
      '',
    );
    // Writing to the table does not notify React, hence the explicit rerender before the new text
    // can be seen.
    ErrorComponent.labels.AnErrorOccured.current = 'Er is een fout opgetreden.';
    await view.rerenderAsync(<ErrorComponent />);
    expect(screen.getByTestId('fw-error-component-text').props.children).toBe(
      'Er is een fout opgetreden.',
    );
  });

  it('fills and centres its parent where the platform supports flex', async () => {
    bind({ SupportsFlex: true });
    await renderAsync(<ErrorComponent />);
    expect(screen.getByTestId('fw-error-component').props.style).toMatchObject({
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  // Both cases must reach the branch that passes no style at all, so the style is undefined and
  // not an empty record.
  it.each([
    ['a platform without flex', { SupportsFlex: false }],
    ['no platform object', undefined],
  ])('is a plain view on %s', async (_name, platform) => {
    bind(platform);
    await renderAsync(<ErrorComponent />);
    expect(
      screen.getByTestId('fw-error-component').props.style,
    ).toBeUndefined();
  });
});
