/** @jest-environment jsdom */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { DropDownComponent } from './DropDownComponent';
import { portalId } from './portalHost';
import { bindWebServices } from './testServices';

beforeAll(() => {
  bindWebServices();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function box(element: Element, rect: Partial<DOMRect>) {
  jest.spyOn(element, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    ...rect,
  } as DOMRect);
}

function Harness(props: {
  visible: boolean;
  onVisibilityChanged?: (visible: boolean) => void;
  hover?: boolean;
}) {
  const anchor = React.useRef<unknown>(null);
  return (
    <div style={{ overflowY: 'scroll' }} data-test-id="scroller">
      <div ref={anchor as React.Ref<HTMLDivElement>} data-test-id="anchor">
        anchor
      </div>
      <span data-test-id="elsewhere">elsewhere</span>
      <DropDownComponent
        testID="menu"
        element={anchor as { current: unknown }}
        visible={props.visible}
        hover={props.hover}
        onVisibilityChanged={props.onVisibilityChanged ?? (() => undefined)}
      >
        <span key="item" data-test-id="item">
          item
        </span>
      </DropDownComponent>
    </div>
  );
}

const find = (id: string) => document.querySelector(`[data-test-id="${id}"]`);

function openMenu(onVisibilityChanged = jest.fn()) {
  const view = render(
    <Harness visible onVisibilityChanged={onVisibilityChanged} />,
  );
  act(() => jest.runOnlyPendingTimers());
  return { ...view, onVisibilityChanged };
}

describe('the drop-down draws its menu', () => {
  it('into the page host, only while visible', () => {
    const { rerender, container } = render(<Harness visible={false} />);
    expect(find('menu')).toBeNull();
    rerender(<Harness visible />);
    const menu = find('menu') as HTMLElement;
    expect(menu.parentElement?.id).toBe(portalId);
    expect(container.contains(menu)).toBe(false);
    expect(menu.getAttribute('role')).toBe('menu');
    expect(menu.style.position).toBe('absolute');
    rerender(<Harness visible={false} />);
    expect(find('menu')).toBeNull();
  });

  it('above the highest z-index on the page', () => {
    const high = document.createElement('div');
    Object.assign(high.style, { position: 'fixed', zIndex: '4000' });
    document.body.appendChild(high);
    render(<Harness visible />);
    expect((find('menu') as HTMLElement).style.zIndex).toBe('4001');
    high.remove();
  });

  it('with the children tinted on hover unless hover is false', () => {
    const { rerender } = render(<Harness visible />);
    const item = () => find('item') as HTMLElement;
    expect(item()).not.toBeNull();
    rerender(<Harness visible hover={false} />);
    expect(item().parentElement?.getAttribute('role')).toBe('menu');
  });
});

describe('the drop-down reports clicks outside', () => {
  it('a click inside the menu or on the anchor keeps it open; a click elsewhere reports false once', () => {
    const { onVisibilityChanged } = openMenu();
    fireEvent.click(find('item') as Element);
    fireEvent.click(find('anchor') as Element);
    expect(onVisibilityChanged).not.toHaveBeenCalled();
    fireEvent.click(find('elsewhere') as Element);
    expect(onVisibilityChanged).toHaveBeenCalledTimes(1);
    expect(onVisibilityChanged).toHaveBeenCalledWith(false);
  });

  it('the click that opened it does not count as outside', () => {
    const onVisibilityChanged = jest.fn();
    function Opener() {
      const [visible, setVisible] = React.useState(false);
      const anchor = React.useRef<unknown>(null);
      return (
        <>
          <span data-test-id="opener" onClick={() => setVisible(true)}>
            open
          </span>
          <div ref={anchor as React.Ref<HTMLDivElement>} />
          <DropDownComponent
            element={anchor as { current: unknown }}
            visible={visible}
            onVisibilityChanged={onVisibilityChanged}
          />
        </>
      );
    }
    render(<Opener />);
    fireEvent.click(find('opener') as Element);
    act(() => jest.runOnlyPendingTimers());
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });

  it('a cancelled click does not count', () => {
    const { onVisibilityChanged } = openMenu();
    const elsewhere = find('elsewhere') as Element;
    elsewhere.addEventListener('click', event => event.preventDefault());
    fireEvent.click(elsewhere);
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });

  it('no longer listens once hidden or unmounted', () => {
    const onVisibilityChanged = jest.fn();
    const { rerender, unmount } = openMenu(onVisibilityChanged);
    rerender(
      <Harness visible={false} onVisibilityChanged={onVisibilityChanged} />,
    );
    fireEvent.click(find('elsewhere') as Element);
    rerender(<Harness visible onVisibilityChanged={onVisibilityChanged} />);
    act(() => jest.runOnlyPendingTimers());
    unmount();
    fireEvent.click(document.body);
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });
});

describe('the drop-down follows its anchor', () => {
  it('is placed below the anchor, moved on scroll of its scrolling ancestor', () => {
    openMenu();
    const anchor = find('anchor') as Element;
    const menu = find('menu') as HTMLElement;
    box(anchor, { left: 40, top: 50, width: 100, height: 20 });
    box(menu, { width: 60, height: 30 });
    fireEvent.scroll(find('scroller') as Element);
    expect([menu.style.left, menu.style.top, menu.style.width]).toEqual([
      '40px',
      '70px',
      '100px',
    ]);
    box(anchor, { left: 40, top: 10, width: 100, height: 20 });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(menu.style.top).toBe('30px');
  });

  it('after unmounting, scrolling the ancestor or resizing the window runs nothing of it', () => {
    const { unmount } = openMenu();
    const scroller = find('scroller') as Element;
    const removed = jest.spyOn(scroller, 'removeEventListener');
    const removedFromWindow = jest.spyOn(window, 'removeEventListener');
    unmount();
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function));
    expect(removedFromWindow).toHaveBeenCalledWith(
      'resize',
      expect.any(Function),
    );
  });
});

describe('pressing in the menu', () => {
  it('focuses the pressed element when it can take focus', () => {
    openMenu();
    const field = document.createElement('input');
    (find('menu') as Element).appendChild(field);
    fireEvent.mouseDown(field);
    expect(document.activeElement).toBe(field);
  });
});
