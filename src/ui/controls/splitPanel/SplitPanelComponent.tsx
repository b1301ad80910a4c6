/*
 * Lays out two panels with a movable seam and reports the first panel's new size to the caller.
 * The panel's size comes from the position property, while the handle's place is kept in state, so
 * the handle can follow the pointer before the caller answers. A press on the handle records the
 * starting point and adds window listeners; moves compute a new place, and the drop reports it and
 * removes the listeners. Arrow keys take the same path in fixed steps without any listeners. On a
 * phone the container is a native view and no handle is drawn.
 */
import React from 'react';
import { pageGlobal } from '../../../runtime/core';
import { ServiceLocator } from '../serviceAccess/ServiceLocator';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import type { RoleStyle } from '../roles/UIContext';
import type { StyleRecord } from '../styles/StyleRecord';
import { dragPosition, isPhone, isStacked } from './splitRules';

export interface SplitPanelProps {
  firstPanel?: React.ReactNode;
  secondPanel?: React.ReactNode;
  /** The first panel's width side by side, its height when stacked. */
  position: number;
  /** "vertical" stacks the panels; anything else puts them side by side. */
  direction?: string;
  /** Report every move of a drag, not only the drop. */
  realtime?: boolean;
  style?: RoleStyle;
  onPositionChanged?: (position: number) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

interface SplitPanelState {
  /**
   * Turned on by the first move and not by the press, so a plain click does not show the drag
   * colour.
   */
  isDragging: boolean;
  dragPosition: number;
  hover: boolean;
}

interface PointerEvent {
  clientX?: number;
  clientY?: number;
  preventDefault?: () => void;
}

type PointerListener = (event: PointerEvent) => void;

/** The browser window's listener registry; absent outside a browser. */
interface WindowEvents {
  addEventListener(type: string, listener: PointerListener): void;
  removeEventListener(type: string, listener: PointerListener): void;
}

/**
 * Checks for both methods, since a host may have a global window that cannot register listeners.
 * Callers then get undefined and skip the registration.
 */
function browserWindow(): WindowEvents | undefined {
  const candidate = pageGlobal<Partial<WindowEvents>>('window');
  return typeof candidate?.addEventListener === 'function' &&
    typeof candidate.removeEventListener === 'function'
    ? (candidate as WindowEvents)
    : undefined;
}

function platformType(): unknown {
  try {
    return ServiceLocator.Platform<{ Type?: unknown }>().Type;
  } catch {
    // No platform object bound: a browser host.
    return undefined;
  }
}

const stem = 'fw-split-panel';
const doNothing = (): void => {};

// How far an arrow key moves the seam, by the way the panels lie.
const keyStep = 10;
/**
 * A key missing from the chosen table gives undefined, which the key handler takes as a key that
 * is not its own.
 */
const keySteps: Record<'stacked' | 'sideBySide', Record<string, number>> = {
  stacked: { ArrowUp: -keyStep, ArrowDown: keyStep },
  sideBySide: { ArrowLeft: -keyStep, ArrowRight: keyStep },
};

/**
 * Two panels side by side or stacked; the first has the size the caller
 * gives, the second the rest. In a browser a handle on the seam can be
 * dragged, and the new size is reported for the caller to feed back.
 */
export class SplitPanelComponent extends React.Component<
  SplitPanelProps,
  SplitPanelState
> {
  static componentName = stem;
  static isUIComponent = true;

  // Set when a drag starts.
  dragStartPosition = 0;
  /**
   * The first panel's size when the drag began. Moves are measured from here and not from the
   * previous move, so going past the minimum loses nothing: from 300, a pointer going 600, 100,
   * 650 gives 10 and then 350.
   */
  currentPosition = 0;
  // The handle's place as last set, read at the drop before a render.
  private latestPosition: number;

  constructor(props: SplitPanelProps) {
    super(props);
    this.latestPosition = props.position;
    this.state = {
      isDragging: false,
      dragPosition: props.position,
      hover: false,
    };
  }

  override componentWillUnmount(): void {
    // Needed when the component goes away in the middle of a drag; the window would otherwise keep
    // calling a component that is no longer mounted.
    this.stopListening();
  }

  /**
   * Reads the coordinate along which the seam moves: vertical when stacked, horizontal otherwise.
   * A missing coordinate counts as 0.
   */
  private pointer(event: PointerEvent): number {
    const value = isStacked(this.props.direction)
      ? event.clientY
      : event.clientX;
    return value ?? 0;
  }

  /**
   * The mouse handlers are fields holding arrow functions, so each keeps one identity and its
   * `this`. Removing a listener needs the very function that was added.
   */
  private onMouseDown = (event: PointerEvent): void => {
    this.dragStartPosition = this.pointer(event);
    this.currentPosition = this.props.position;
    if (typeof this.props.onDragStart === 'function') {
      this.props.onDragStart();
    }
    const events = browserWindow();
    // Listens on the window and not on the handle, because a fast pointer leaves the 6 wide handle
    // between two events, and the button may be released anywhere.
    events?.addEventListener('mousemove', this.onMouseMove);
    events?.addEventListener('mouseup', this.onMouseUp);
    event.preventDefault?.();
  };

  private onMouseMove = (event: PointerEvent): void => {
    const position = dragPosition(
      this.currentPosition,
      this.dragStartPosition,
      this.pointer(event),
    );
    this.latestPosition = position;
    this.setState(state => ({
      ...state,
      isDragging: true,
      dragPosition: position,
    }));
    if (this.props.realtime === true && this.props.onPositionChanged) {
      this.props.onPositionChanged(position);
    }
    event.preventDefault?.();
  };

  private onMouseUp = (event: PointerEvent): void => {
    this.setState(state => ({ ...state, isDragging: false }));
    // The position is reported before the end of the drag, so the caller already knows the final
    // size when `onDragEnd` runs. Without a position listener `onDragEnd` is not called either.
    if (typeof this.props.onPositionChanged === 'function') {
      this.props.onPositionChanged(this.latestPosition);
      if (typeof this.props.onDragEnd === 'function') {
        this.props.onDragEnd();
      }
    }
    this.stopListening();
    event.preventDefault?.();
  };

  private onKeyDown = (event: {
    key?: string;
    preventDefault?(): void;
  }): void => {
    const stacked = isStacked(this.props.direction);
    const step = keySteps[stacked ? 'stacked' : 'sideBySide'][event.key ?? ''];
    // Returning before `preventDefault` leaves other keys to the browser, so Tab can still move
    // the focus away.
    if (step === undefined) {
      return;
    }
    event.preventDefault?.();
    // With a pointer start of 0 the step itself is the distance, so this gives the last place plus
    // the step, under the same minimum as a drag: 300 and 10 give 310, 15 and -10 give 10.
    const position = dragPosition(this.latestPosition, 0, step);
    this.latestPosition = position;
    this.setState(state => ({ ...state, dragPosition: position }));
    this.props.onPositionChanged?.(position);
  };

  /**
   * May be called when no drag is going on, as on unmount; removing a listener that was never
   * added does nothing.
   */
  private stopListening(): void {
    const events = browserWindow();
    events?.removeEventListener('mousemove', this.onMouseMove);
    events?.removeEventListener('mouseup', this.onMouseUp);
  }

  private renderHandle(stacked: boolean): React.ReactNode {
    const { isDragging, hover } = this.state;
    const builder = StyleBuilder().View().position('absolute');
    // The handle is 6 thick and pulled back by 3, half its thickness, so its middle lies on the
    // seam.
    if (stacked) {
      builder
        .top(this.state.dragPosition)
        .height(6)
        .margin(-3, 0, 0, 0)
        .width('100%')
        .mixin({ cursor: 'ns-resize' });
    } else {
      builder
        .left(this.state.dragPosition)
        .height('100%')
        .margin(0, 0, 0, -3)
        .width(6)
        .mixin({ cursor: 'ew-resize' });
    }
    // The drag colour is tested first, since the pointer is usually over the handle while
    // dragging.
    if (isDragging) {
      builder.backgroundColor('primary', 200);
    } else if (hover) {
      builder.backgroundColor('primary', 100);
    }
    const position = this.state.dragPosition;
    return React.createElement('div', {
      // a keyboard moves the seam with the arrow keys along it
      role: 'separator',
      tabIndex: 0,
      'aria-orientation': stacked ? 'horizontal' : 'vertical',
      'aria-valuenow': position,
      onKeyDown: this.onKeyDown,
      'aria-label': 'Resize the panels',
      key: 'handle',
      // For browser tests, which find elements by "data-testid".
      'data-testid': `${stem}-handle`,
      style: builder.style(),
      onMouseDown: this.onMouseDown,
      onMouseOver: () => this.setState(state => ({ ...state, hover: true })),
      onMouseOut: () => this.setState(state => ({ ...state, hover: false })),
    });
  }

  private renderContainer(
    phone: boolean,
    style: StyleRecord,
    children: React.ReactNode[],
  ): React.ReactNode {
    if (phone) {
      const { View } = UI();
      return (
        <View style={style} onLayout={doNothing}>
          {children}
        </View>
      );
    }
    // The caller's style is spread last, so it replaces these defaults; the column direction, for
    // instance, gives way to a row when the panels lie side by side. The children are passed as
    // separate arguments.
    return React.createElement(
      'div',
      {
        'data-test-id': `${stem}-container`,
        style: {
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          alignItems: 'stretch',
          ...style,
        },
      },
      ...children,
    );
  }

  override render(): React.ReactNode {
    const { firstPanel, secondPanel, position, direction } = this.props;
    // Undefined, null and false count as no panel, so a caller can write a condition in front of
    // one. Other values, including 0 and an empty string, count as a panel.
    const has = (panel: React.ReactNode) =>
      panel !== undefined && panel !== null && panel !== false;
    if (!has(firstPanel) && !has(secondPanel)) {
      return null;
    }
    if (!has(secondPanel)) {
      // Returned bare, without container, size or the caller's style, so it takes the whole place.
      return firstPanel;
    }
    const { View } = UI();
    const styles = StyleBuilder();
    const stacked = isStacked(direction);
    const phone = isPhone(platformType());
    const firstStyle = stacked
      ? styles.View().height(position).style()
      : styles.View().width(position).style();
    // A basis of 0 with growth gives this panel what the first one leaves: 700 in a container of
    // 1000 beside a first panel of 300. The zero minimums let it become smaller than its content.
    const secondStyle = styles
      .View()
      .mixin({ flexBasis: 0, minWidth: 0, minHeight: 0 })
      .borderColor('secondary', 300)
      .borderStyle('solid')
      .borderWidth(...(stacked ? [1, 0, 0, 0] : [0, 0, 0, 1]))
      .flexGrow(1)
      .flexShrink(1)
      .style();
    const containerStyle = styles
      .View()
      .flexGrow(1)
      .flexShrink(1)
      .position('relative')
      .flexDirection(stacked ? 'column' : 'row')
      .mixin(this.props.style)
      .style();
    const second = (
      <View key="secondPanel" testID={`${stem}-sp`} style={secondStyle}>
        {secondPanel}
      </View>
    );
    // The handle needs both panels and a host that is not a phone. It comes last, so it is painted
    // over the panels it overlaps.
    const children = has(firstPanel)
      ? [
          <View key="firstPanel" testID={`${stem}-fp`} style={firstStyle}>
            {firstPanel}
          </View>,
          second,
          ...(phone ? [] : [this.renderHandle(stacked)]),
        ]
      : [second];
    return this.renderContainer(phone, containerStyle, children);
  }
}
