import React, { type Ref } from 'react';
import { createPortal } from 'react-dom';
import { UI } from '../../../ui/controls/serviceAccess/accessors';
import type { DropDownRoleProps } from '../../../ui/controls/roles/UIContext';
import {
  elementOf,
  isDomElement,
  pageDocument,
  pageScroll,
  pageWindow,
  type DomElement,
  type DomEvent,
} from './dom';
import { ariaAttributes } from './accessibility';
import { testIdAttribute } from './domStyle';
import {
  focusableIn,
  focusFirstIn,
  isTextEntry,
  stepFocus,
  type FocusContainer,
} from '../../shared/menuFocus';
import { findMaxZindex } from './findMaxZindex';
import { placeMenu } from './menuPlacement';
import { ensurePortalHost } from './portalHost';

interface DropDownProps extends DropDownRoleProps {
  /** False draws the children as they are; else they get the drop-down hover tint. */
  hover?: boolean;
}

interface DropDownState {
  top?: number;
  left?: number;
  width?: number;
  zindex?: number;
}

const noBox = { left: 0, top: 0, width: 0, height: 0 };

const escapeKeyCode = 27;

function isEscape(event: DomEvent): boolean {
  return event.key === 'Escape' || event.keyCode === escapeKeyCode;
}

interface FocusDocument {
  activeElement?: unknown;
  body?: unknown;
}

/** The element that has the focus, unless that is the page itself. */
function focusedElement(): DomElement | undefined {
  const page = pageDocument() as FocusDocument | undefined;
  const active = page?.activeElement;
  return isDomElement(active) && active !== page?.body ? active : undefined;
}

/**
 * A menu anchored below (or above) an element, drawn into the page's
 * drop-down host while `visible`. A click outside anchor and menu, or
 * Escape, reports false through `onVisibilityChanged`; the caller decides
 * on `visible`. The menu follows its anchor when any box around the anchor
 * scrolls: the nearest box with a scrolling style is often not the one that
 * scrolls (a screen's own scroll view inside the content area's).
 */
export class DropDownComponent extends React.Component<
  DropDownProps,
  DropDownState
> {
  static componentName = 'fw-dropdown';
  static isUIComponent = true as const;

  override state: DropDownState = {};

  private menu: DomElement | null = null;
  // The control that had the focus when the menu opened: it gets it back.
  private opener: DomElement | undefined;
  // Opened with nothing to focus yet.
  private focusPending = false;
  private listening = false;
  private following = false;
  // The click that opens a menu is still on its way up when the menu shows;
  // listening starts after it, so it cannot count as a click outside.
  private listenTimer: ReturnType<typeof setTimeout> | undefined;

  private anchor(): DomElement | undefined {
    return elementOf(this.props.element?.current);
  }

  readonly setPosition = (): void => {
    const menu = this.menu;
    const win = pageWindow();
    if (!menu || !win) {
      return;
    }
    const box = menu.getBoundingClientRect();
    const child = menu.firstElementChild;
    const placed = placeMenu({
      anchor: this.anchor()?.getBoundingClientRect() ?? noBox,
      menu: { width: box.width, height: box.height },
      firstChildWidth: child ? child.getBoundingClientRect().width : undefined,
      width: this.props.width,
      position: this.props.position,
      scroll: pageScroll(win),
      viewport: { width: win.innerWidth, height: win.innerHeight },
    });
    const { top, left, width } = this.state;
    if (placed.top !== top || placed.left !== left || placed.width !== width) {
      this.setState(placed);
    }
  };

  readonly menuRef = (element: unknown): void => {
    this.menu = isDomElement(element) ? element : null;
  };

  /**
   * The control that opened the menu: the focused one, else the anchor's
   * last control that is no text entry (a field lets go of the focus when
   * its list opens; its drop-down button takes it back).
   */
  private openerOf(): DomElement | undefined {
    const focused = focusedElement();
    if (focused) {
      return focused;
    }
    const anchor = this.anchor();
    const controls = anchor
      ? focusableIn(anchor as FocusContainer).filter(
          control => !isTextEntry(control),
        )
      : [];
    return controls[controls.length - 1] as DomElement | undefined;
  }

  show(): void {
    this.opener = this.openerOf();
    this.stopListening();
    this.follow(true);
    this.listenTimer = setTimeout(() => {
      this.listenTimer = undefined;
      const page = pageDocument();
      page?.addEventListener('click', this.handleClickOutside);
      page?.addEventListener('keydown', this.handleEscape);
      this.listening = true;
    }, 0);
    this.setState({ zindex: findMaxZindex() + 1 });
  }

  hide(): void {
    this.stopListening();
    this.follow(false);
  }

  // Only a shown menu follows its anchor through scrolls and resizes.
  private follow(on: boolean): void {
    if (on === this.following) {
      return;
    }
    this.following = on;
    const change = on ? 'addEventListener' : 'removeEventListener';
    pageDocument()?.[change]('scroll', this.setPosition, true);
    pageWindow()?.[change]('resize', this.setPosition);
  }

  private stopListening(): void {
    if (this.listenTimer !== undefined) {
      clearTimeout(this.listenTimer);
      this.listenTimer = undefined;
    }
    if (this.listening) {
      const page = pageDocument();
      page?.removeEventListener('click', this.handleClickOutside);
      page?.removeEventListener('keydown', this.handleEscape);
      this.listening = false;
    }
  }

  /** Whether a node is the element or lies inside it. */
  isChildElement(
    element: DomElement | null | undefined,
    node: unknown,
  ): boolean {
    return Boolean(element) && (element === node || element!.contains(node));
  }

  readonly handleClickOutside = (event: DomEvent): void => {
    if (event.defaultPrevented) {
      return;
    }
    const target = event.target;
    if (
      this.isChildElement(this.anchor(), target) ||
      this.isChildElement(this.menu, target)
    ) {
      return;
    }
    this.props.onVisibilityChanged?.(false);
  };

  // Escape closes the menu and nothing else: the page's Back (Escape too)
  // sees the key as handled.
  readonly handleEscape = (event: DomEvent): void => {
    if (event.defaultPrevented || !isEscape(event)) {
      return;
    }
    event.preventDefault?.();
    this.props.onVisibilityChanged?.(false);
  };

  readonly onKeyDown = (event: DomEvent): void => {
    if (
      this.menu &&
      stepFocus(this.menu as FocusContainer, event.key, event.target)
    ) {
      event.preventDefault?.();
    }
  };

  // A keyboard reaches the menu's controls from where the menu opened,
  // unless a text being typed there keeps the focus. A menu whose controls
  // come later (a context menu waiting for the server) takes it when they
  // come, while the focus has stayed where the menu opened.
  private takeFocus(): void {
    this.focusPending = false;
    if (this.menu && !isTextEntry(this.opener)) {
      this.focusPending = !focusFirstIn(this.menu as FocusContainer);
    }
  }

  private takeLateFocus(): void {
    if (this.focusPending && focusedElement() === this.opener) {
      this.takeFocus();
    }
  }

  // Focus left in the closed menu is lost to the page: it goes back to the
  // control that opened it. Focus the user moved elsewhere stays there.
  private giveFocusBack(): void {
    const opener = this.opener;
    this.opener = undefined;
    const focused = focusedElement();
    if (
      opener &&
      opener !== focused &&
      (!focused || this.isChildElement(this.menu, focused))
    ) {
      opener.focus?.({ preventScroll: true });
    }
  }

  readonly onMouseDown = (event: DomEvent): void => {
    const target = event.target;
    if (isDomElement(target)) {
      target.focus?.();
    } else {
      event.preventDefault?.();
    }
  };

  override componentDidMount(): void {
    if (this.props.visible) {
      this.show();
      this.takeFocus();
    }
  }

  override componentDidUpdate(previous: DropDownProps): void {
    const { visible } = this.props;
    if (visible && !previous.visible) {
      this.show();
      this.takeFocus();
    } else if (visible === false && previous.visible !== false) {
      this.focusPending = false;
      this.hide();
      this.giveFocusBack();
    } else if (visible) {
      this.takeLateFocus();
    }
    if (visible) {
      this.setPosition();
    }
  }

  override componentWillUnmount(): void {
    if (this.props.visible) {
      this.giveFocusBack();
    }
    this.hide();
  }

  override render(): React.ReactNode {
    const { visible, hover, testID, children, accessibilityRole } = this.props;
    const host = visible ? ensurePortalHost() : undefined;
    if (!host) {
      return null;
    }
    const { top, left, width, zindex } = this.state;
    const style = {
      position: 'absolute',
      display: 'flex',
      left,
      top,
      flexDirection: 'column',
      backgroundColor: '#ffffff',
      borderLeft: '1px solid #dedede',
      borderRight: '1px solid #dedede',
      borderBottom: '1px solid #dedede',
      boxSizing: 'border-box',
      zIndex: zindex,
      clip: 'rect(0,10000px,10000px,-10px)',
      boxShadow: '0 0 10px rgba(0,0,0,.2)',
      ...(width !== undefined ? { width } : {}),
    } as const;
    let content: React.ReactNode = children;
    if (hover !== false) {
      const { HoverNodes } = UI();
      content = <HoverNodes toolbarType="dropdown">{children}</HoverNodes>;
    }
    return createPortal(
      <div
        {...ariaAttributes(
          {
            accessibilityRole,
            accessibilityState: this.props.accessibilityState,
          },
          'menu',
        )}
        ref={this.menuRef as Ref<HTMLDivElement>}
        style={style}
        onMouseDown={this.onMouseDown}
        onKeyDown={this.onKeyDown}
        {...testIdAttribute(testID)}
      >
        {content}
      </div>,
      host,
    );
  }
}
