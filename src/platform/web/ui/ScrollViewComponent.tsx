import React, { type Ref } from 'react';
import type { ScrollViewRoleProps } from '../../../ui/controls/roles/UIContext';
import { isDomElement, type DomElement } from './dom';
import { domStyle, testIdAttribute } from './domStyle';

interface ScrollViewProps extends ScrollViewRoleProps {
  /** Scrolls sideways instead of up and down, its content in a row. */
  horizontal?: boolean;
  testID?: string;
  /** Called with the element's scroll top and scroll left. */
  onScroll?(scrollTop: number, scrollLeft?: number): void;
}

type Overflow = 'auto' | 'scroll' | 'hidden';

/**
 * Which scroll bars the box shows: vertical "scroll" unless asked otherwise,
 * horizontal hidden; a sideways box scrolls sideways only, when it must.
 */
function scrollOverflow(props: ScrollViewProps): {
  overflowX: Overflow;
  overflowY: Overflow;
} {
  if (props.horizontal === true) {
    return { overflowX: 'auto', overflowY: 'hidden' };
  }
  return {
    overflowX:
      props.showsHorizontalScrollIndicator === true ? 'scroll' : 'hidden',
    overflowY:
      props.showsVerticalScrollIndicator === true
        ? 'scroll'
        : props.showScrollbar === 'auto'
          ? 'auto'
          : 'scroll',
  };
}

/** A scrolling box: an outer division that scrolls around an inner content division. */
export class ScrollViewComponent extends React.Component<ScrollViewProps> {
  static componentName = 'fw-scrollview';

  /** The outer element once drawn. */
  element: DomElement | null = null;

  private readonly setElement = (element: unknown): void => {
    this.element = isDomElement(element) ? element : null;
  };

  scrollTo(point: { x?: number; y?: number }): void {
    const element = this.element;
    if (!element) {
      return;
    }
    const x = point?.x ?? 0;
    const y = point?.y ?? 0;
    if (typeof element.scrollTo === 'function') {
      element.scrollTo({ left: x, top: y });
    } else {
      element.scrollTop = y;
      element.scrollLeft = x;
    }
  }

  private readonly onScroll = (): void => {
    const element = this.element;
    if (element && this.props.onScroll) {
      this.props.onScroll(element.scrollTop, element.scrollLeft);
    }
  };

  override render(): React.ReactNode {
    const { style, contentContainerStyle, testID, children } = this.props;
    const outer = {
      boxSizing: 'border-box',
      position: 'relative',
      display: 'flex',
      flexDirection: 'column',
      flexGrow: 0,
      flexShrink: 1,
      ...scrollOverflow(this.props),
      alignItems: 'stretch',
    };
    const inner = {
      display: 'flex',
      flexDirection: this.props.horizontal === true ? 'row' : 'column',
    };
    const testId =
      typeof testID === 'string' ? testID : this.props['data-testID'];
    return (
      <div
        ref={this.setElement as Ref<HTMLDivElement>}
        // a Tab stop, so a keyboard can scroll it with the arrow keys
        tabIndex={0}
        style={domStyle(outer, style)}
        onScroll={this.onScroll}
        {...testIdAttribute(testId)}
      >
        <div
          style={domStyle(inner, contentContainerStyle)}
          data-test-id={
            typeof testId === 'string'
              ? testId + '-contentContainer'
              : 'contentContainer'
          }
        >
          {children}
        </div>
      </div>
    );
  }
}
