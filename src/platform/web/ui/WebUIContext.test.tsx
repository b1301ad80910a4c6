/** @jest-environment jsdom */
import React from 'react';
import { render } from '@testing-library/react';
import { ButtonComponent } from '../../../ui/controls/shared/ButtonComponent';
import { FieldComponent } from '../../../ui/controls/field/FieldComponent';
import { uiRoleNames } from '../../../ui/controls/testing/uiRoleNames';
import {
  LazyComponentSheetComponent,
  LazyFormComponent,
} from '../../../ui/lazyScreens';
import { DropDownComponent } from './DropDownComponent';
import { HtmlComponent } from './HtmlComponent';
import { buildIconTable, Icons } from './Icons';
import { ListComponent } from './ListComponent';
import { PortalComponent } from './PortalComponent';
import { ScrollViewComponent } from './ScrollViewComponent';
import { bindWebServices, byTestId, find } from '../testing/testPage';
import { WebComponents } from './WebComponents';
import { WebUIContext } from './WebUIContext';

function Content() {
  return <span data-test-id="content">content</span>;
}

describe('the browser UI context', () => {
  // One context serves all the tests in this block; they only read its roles.
  const ui = new WebUIContext(undefined, Content);

  it('fills all 30 roles and the list role', () => {
    // The roles are own properties of the instance, so `Object.keys` lists them. Comparing the
    // sorted lists makes a missing role fail as well as an extra one, whatever order the
    // constructor uses.
    expect(Object.keys(ui).sort()).toEqual([...uiRoleNames, 'List'].sort());
    // `React.memo`, `forwardRef` and `lazy` return objects, so a role filled directly with one of
    // these fails here; function and class components pass.
    Object.values(ui).forEach(role => expect(typeof role).toBe('function'));
  });

  it.each([
    ['ScrollView', ScrollViewComponent],
    ['Html', HtmlComponent],
    ['Portal', PortalComponent],
    ['DropDown', DropDownComponent],
    ['Button', ButtonComponent],
    ['Field', FieldComponent],
    ['Form', LazyFormComponent],
    ['ComponentSheet', LazyComponentSheetComponent],
    ['List', ListComponent],
  ])('fills %s with its browser component', (role, component) => {
    // Compared by identity, so a wrapper around the right component fails too.
    expect(ui[role as keyof WebUIContext]).toBe(component);
  });

  it('draws the content component it was given', () => {
    // Renamed so that it does not shadow the `Content` above, while keeping the capital that JSX
    // needs to treat it as a component.
    const { Content: Shown } = ui;
    render(<Shown />);
    expect(byTestId('content').textContent).toBe('content');
  });

  it('offers the scroll view by namespace too', () => {
    expect(WebComponents.ScrollViewComponent).toBe(ScrollViewComponent);
  });
});

describe('drawing through the roles', () => {
  it('a button drawn through the roles is a DOM element with its test id', () => {
    const bound = bindWebServices();
    const { Button } = bound;
    render(<Button name="go" text="Go" icon="menu" testId="go" />);
    expect(byTestId('go').getAttribute('role')).toBe('button');
    // The icon is drawn as text, so its content must equal the glyph the table holds for "menu".
    expect(find('fw-icon')?.textContent).toBe(Icons.menu);
  });
});

describe('the icon table', () => {
  it('maps names to glyph texts and takes aliases', () => {
    // Both code points lie above 0xffff, so each glyph is a surrogate pair: a string of length 2.
    const table = buildIconTable(
      { menu: 0xf035c, play: 0xf040a },
      { 'play-play': 'play', x: 'missing' },
    );
    expect(table.menu).toBe(String.fromCodePoint(0xf035c));
    expect(table['play-play']).toBe(table.play);
    // An alias whose target is not in the glyph list gives no entry.
    expect(table.x).toBeUndefined();
    // A plain object would answer with the `constructor` inherited from `Object.prototype`; a
    // lookup by any name must find only real icons.
    expect(table.constructor).toBeUndefined();
  });
});
