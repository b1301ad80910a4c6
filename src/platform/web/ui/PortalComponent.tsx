import React from 'react';
import { createPortal } from 'react-dom';
import type { PortalRoleProps } from '../../../ui/controls/roles/UIContext';
import { pageDocument, type DomElement } from './dom';
import { findMaxZindex } from './findMaxZindex';

interface PortalLayout {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

interface PortalProps extends PortalRoleProps, PortalLayout {
  /** Given the layer's size, answers where and how large it goes. */
  onMount?(size: { width: number; height: number }): PortalLayout;
  /** Lets the layer scroll when the answered height is below its own. */
  scrollable?: boolean;
}

const pixels = (value: unknown): string =>
  typeof value === 'number' ? `${value}px` : '';

/** A fixed layer above everything else on the page, hung directly under the body. */
export class PortalComponent extends React.Component<PortalProps> {
  static componentName = 'fw-portal';

  /** The layer the children are drawn into; none off a page. */
  readonly layer: DomElement | undefined;

  constructor(props: PortalProps) {
    super(props);
    const layer = pageDocument()?.createElement('div');
    if (layer) {
      Object.assign(layer.style, {
        boxSizing: 'border-box',
        position: 'fixed',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      });
    }
    this.layer = layer;
  }

  setLayout({ x, y, width, height }: PortalLayout): void {
    if (this.layer) {
      Object.assign(this.layer.style, {
        left: pixels(x),
        top: pixels(y),
        width: pixels(width),
        height: pixels(height),
      });
    }
  }

  resetLayout(): void {
    if (this.layer) {
      Object.assign(this.layer.style, {
        left: '',
        right: '',
        top: '',
        bottom: '',
        width: '',
        height: '',
      });
    }
  }

  private size(layer: DomElement) {
    return { width: layer.offsetWidth, height: layer.offsetHeight };
  }

  override componentDidMount(): void {
    const layer = this.layer;
    const body = pageDocument()?.body;
    if (!layer || !body) {
      return;
    }
    // Measured before the layer joins the page, so it does not count itself.
    layer.style.zIndex = String(findMaxZindex() + 1);
    body.insertBefore(layer, body.firstChild);

    this.resetLayout();
    const { fullscreen, onMount, scrollable } = this.props;
    if (fullscreen === true) {
      Object.assign(layer.style, {
        left: '0',
        right: '0',
        top: '0',
        bottom: '0',
      });
    } else if (typeof onMount === 'function') {
      const own = this.size(layer);
      let answer = onMount(own);
      if (
        scrollable === true &&
        typeof answer?.height === 'number' &&
        answer.height < own.height
      ) {
        layer.style.overflowY = 'scroll';
        answer = onMount(this.size(layer));
      }
      this.setLayout(answer ?? {});
    } else {
      this.setLayout(this.props);
    }
  }

  override componentDidUpdate(): void {
    // A full-screen layer stays pinned to the window's edges.
    if (
      typeof this.props.onMount !== 'function' &&
      this.props.fullscreen !== true
    ) {
      this.setLayout(this.props);
    }
  }

  override componentWillUnmount(): void {
    const layer = this.layer;
    if (layer?.parentNode) {
      layer.parentNode.removeChild(layer);
    }
  }

  override render(): React.ReactNode {
    return this.layer ? createPortal(this.props.children, this.layer) : null;
  }
}
