/** @jest-environment jsdom */
import React from 'react';
import { fireEvent, render } from '@testing-library/react';
import { ButtonComponent } from '../../../ui/controls/shared/ButtonComponent';
import { Theme } from '../../../ui/base';
import { hoverBackground } from './hoverBackground';
import { HoverNodes } from './HoverNodes';
import { HoveredComponent } from './HoveredComponent';
import { TouchableOpacityComponent } from './TouchableOpacityComponent';
import {
  bindWebServices,
  byTestId,
  dom,
  host,
  page,
} from '../testing/testPage';

// The components rendered below get their style builder through the service accessors, so the web
// services are bound once before the first test draws anything.
beforeAll(() => {
  bindWebServices();
});

/**
 * Read while the module loads, which is before `beforeAll` runs, so the theme has to answer
 * without the bound services.
 */
const grey300 = Theme.get(undefined).secondary[300];

describe('the hover background by button type', () => {
  // Each row holds a type, its background when hovered and its background at rest. An undefined
  // resting value means no background is set, so the button keeps its own. The "constructor" row
  // covers a type that is also the name of a property plain objects inherit: it must give an
  // ordinary colour, not the inherited function.
  it.each([
    [
      'primary',
      { color: 'primary', shade: 600 },
      { color: 'primary', shade: 500 },
    ],
    [
      'secondary',
      { color: 'secondary', shade: 300 },
      { color: 'secondary', shade: 200 },
    ],
    ['dropdown', { color: 'secondary', shade: 300 }, undefined],
    ['dialog-action', { color: 'secondary', shade: 600 }, undefined],
    ['transparant', { color: 'secondary', shade: 300 }, undefined],
    [
      'toolbar-primary',
      { color: 'secondary', shade: 300 },
      { color: 'secondary', shade: 200 },
    ],
    [
      'constructor',
      { color: 'secondary', shade: 300 },
      { color: 'secondary', shade: 200 },
    ],
  ])('%s: hovered %j, else %j', (type, hovered, resting) => {
    expect(hoverBackground(type, true)).toEqual(hovered);
    expect(hoverBackground(type, false)).toEqual(resting);
  });
});

describe('HoverNodes', () => {
  it('with "dropdown" tints each button grey 300 only while the pointer is on it', () => {
    render(
      <HoverNodes toolbarType="dropdown">
        <ButtonComponent key="a" name="a" text="A" testId="a" />
        <ButtonComponent key="b" name="b" text="B" testId="b" />
      </HoverNodes>,
    );
    const a = byTestId('a');
    const b = byTestId('b');
    // The resting colour is read rather than written out, because "dropdown" sets none at rest. It
    // serves for both buttons, which differ only in key, name, text and test id.
    const restingA = a.style.backgroundColor;
    fireEvent.mouseEnter(dom(a));
    expect(a.style.backgroundColor).toBe(hex(grey300));
    // Each child has its own hover state, so entering one button must leave its neighbour as it
    // was.
    expect(b.style.backgroundColor).toBe(restingA);
    fireEvent.mouseLeave(dom(a));
    expect(a.style.backgroundColor).toBe(restingA);
  });

  it('decorates a plain touchable and keeps its own handlers', () => {
    const onMouseEnter = jest.fn();
    render(
      <HoveredComponent
        buttonType="secondary"
        element={
          <TouchableOpacityComponent
            testID="t"
            onMouseEnter={onMouseEnter}
            style={{ width: 5 }}
          />
        }
      />,
    );
    const touchable = byTestId('t');
    // The width shows that the element's own style survives the merge with the tint.
    expect(touchable.style.width).toBe('5px');
    fireEvent.mouseEnter(dom(touchable));
    expect(onMouseEnter).toHaveBeenCalledTimes(1);
    expect(touchable.style.backgroundColor).toBe(hex(grey300));
  });

  it('draws anything else unchanged', () => {
    const { container } = render(
      <HoverNodes toolbarType="primary">
        <span key="s" data-test-id="s">
          s
        </span>
        plain text
      </HoverNodes>,
    );
    // The exact markup proves that no wrapper element is added around either child. "primary" has
    // a resting background too, so a wrongly decorated span would show it even without a hover.
    expect(host(container).innerHTML).toBe(
      '<span data-test-id="s">s</span>plain text',
    );
  });
});

// jsdom reports colours as rgb(); the theme holds hex texts.
function hex(color: string): string {
  // The probe never joins the page: assigning an inline colour and reading it back is enough to
  // change its notation, so "#ffffff" comes back as "rgb(255, 255, 255)".
  const probe = page.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}
