/** @jest-environment jsdom */
import React from 'react';
import { render } from '@testing-library/react';
import { PortalComponent } from './PortalComponent';
import { addStyled, host, page, type TestElement } from '../testing/testPage';

/**
 * Looks only at the body's direct children and needs the whole text to match. The container
 * `render` adds there stays empty for a portal, so it is not taken for the layer.
 */
function layerOf(text: string): TestElement {
  const found = Array.from(page.body.children).find(
    child => child.textContent === text,
  );
  if (!found) {
    throw new Error('no layer holding ' + text);
  }
  return found;
}

const layout = (layer: TestElement) => [
  layer.style.left,
  layer.style.top,
  layer.style.width,
  layer.style.height,
];

// The size getters replaced below sit on a prototype that other elements share; left in place,
// they would give later tests a size of 300 by 400.
afterEach(() => jest.restoreAllMocks());

describe('the portal', () => {
  it('draws its children into a fixed layer, first under the body, above the page', () => {
    // Must be on the page before the portal mounts, since the z-index is worked out then: 3000
    // here gives 3001 for the layer.
    const high = addStyled({ position: 'absolute', zIndex: '3000' });
    const { container, unmount } = render(
      <PortalComponent x={20} y={20}>
        <span>layer text</span>
      </PortalComponent>,
    );
    const layer = layerOf('layer text');
    expect(page.body.firstElementChild).toBe(layer);
    expect(host(container).textContent).toBe('');
    expect(layer.style.position).toBe('fixed');
    expect(layer.style.zIndex).toBe('3001');
    // Width and height were not passed, so they are cleared to empty strings and the content sets
    // the size.
    expect(layout(layer)).toEqual(['20px', '20px', '', '']);
    unmount();
    expect(layer.parentNode).toBeNull();
    high.remove();
  });

  it('with fullscreen covers the window, also after new props', () => {
    const { rerender } = render(
      <PortalComponent fullscreen>full</PortalComponent>,
    );
    const layer = layerOf('full');
    // A function, so that the styles are read afresh after the second render.
    const edges = () => [
      layer.style.left,
      layer.style.right,
      layer.style.top,
      layer.style.bottom,
    ];
    expect(edges()).toEqual(['0px', '0px', '0px', '0px']);
    // An update must skip the layout step for a full-screen layer; with no x or y given, it would
    // clear left and top.
    rerender(<PortalComponent fullscreen>full</PortalComponent>);
    expect(edges()).toEqual(['0px', '0px', '0px', '0px']);
  });

  it('applies new layout props', () => {
    const { rerender } = render(
      <PortalComponent x={1}>moving</PortalComponent>,
    );
    rerender(
      <PortalComponent x={5} y={6} width={70} height={80}>
        moving
      </PortalComponent>,
    );
    expect(layout(layerOf('moving'))).toEqual(['5px', '6px', '70px', '80px']);
  });

  it('asks onMount for its layout, again with scrolling on when the answer is shorter', () => {
    const sizes: unknown[] = [];
    // jsdom does no layout and reports sizes of 0, so the measured size is supplied through
    // getters on the prototype.
    const prototype = Object.getPrototypeOf(page.createElement('div'));
    jest.spyOn(prototype, 'offsetHeight', 'get').mockReturnValue(400);
    jest.spyOn(prototype, 'offsetWidth', 'get').mockReturnValue(300);
    render(
      <PortalComponent
        scrollable
        onMount={size => {
          sizes.push(size);
          return { x: 10, y: 10, width: 300, height: 200 };
        }}
      >
        asked
      </PortalComponent>,
    );
    const layer = layerOf('asked');
    // The first answer's 200 is below the measured 400, so scrolling is turned on and `onMount`
    // asked again. The getters are fixed, hence the same size twice.
    expect(sizes).toEqual([
      { width: 300, height: 400 },
      { width: 300, height: 400 },
    ]);
    expect(layer.style.overflowY).toBe('scroll');
    expect(layout(layer)).toEqual(['10px', '10px', '300px', '200px']);
  });

  it('asks once when the answer is not shorter', () => {
    // An answer without a height never counts as shorter, so no second call follows even though
    // `scrollable` is set.
    const onMount = jest.fn(() => ({ x: 0, y: 0 }));
    render(
      <PortalComponent scrollable onMount={onMount}>
        once
      </PortalComponent>,
    );
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(layerOf('once').style.overflowY).not.toBe('scroll');
  });
});
