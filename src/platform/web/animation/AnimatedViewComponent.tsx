import React, { type CSSProperties, type ReactNode } from 'react';
import { kitBox } from '../ui/domStyle';
import { AnimatedValue } from './AnimatedValue';
import { transformText } from './transformText';

interface AnimatedViewProps {
  style?: unknown;
  testID?: string;
  children?: ReactNode;
}

interface AnimatedViewState {
  values: Record<string, number>;
}

const viewBase: Record<string, unknown> = { ...kitBox, overflow: 'hidden' };

// Style lists, as the UI kit allows them, are laid over one another.
function flatStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) {
    return Object.assign({}, ...style.map(flatStyle));
  }
  return typeof style === 'object' && style !== null
    ? (style as Record<string, unknown>)
    : {};
}

/**
 * A division whose CSS transform follows the animated values that its
 * style's `transform` list held when it was built. A value has one
 * listener, so of two views showing one value only the later one follows it.
 */
export class AnimatedViewComponent extends React.Component<
  AnimatedViewProps,
  AnimatedViewState
> {
  private mounted = false;

  constructor(props: AnimatedViewProps) {
    super(props);
    const values: Record<string, number> = {};
    const transform = flatStyle(props.style).transform;
    if (Array.isArray(transform)) {
      for (const entry of transform) {
        const name =
          typeof entry === 'object' && entry !== null
            ? Object.keys(entry)[0]
            : undefined;
        const value =
          name === undefined
            ? undefined
            : (entry as Record<string, unknown>)[name];
        if (name !== undefined && AnimatedValue.isAnimatedValue(value)) {
          values[name] = value.getValueInternal();
          value.addListener(change => this.record(name, change.value));
        }
      }
    }
    this.state = { values };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): React.ReactElement {
    const { style, testID, children } = this.props;
    const css = {
      ...viewBase,
      ...flatStyle(style),
      transform: transformText(this.state.values),
    } as CSSProperties;
    return (
      <div data-test-id={testID} style={css}>
        {children}
      </div>
    );
  }

  // Changes before the view is drawn go straight into the first drawing.
  private record(name: string, value: number): void {
    if (!this.mounted) {
      this.state.values[name] = value;
      return;
    }
    this.setState(previous => ({
      values: { ...previous.values, [name]: value },
    }));
  }
}
