import React, { type ComponentType } from 'react';
import { Logger } from '../../runtime/core';
import { OnceLoad } from '../../runtime/core/OnceLoad';
import { StyleBuilder, UI } from '../controls/serviceAccess/accessors';
import { useOnceLoaded } from '../controls/lateLoading/useOnceLoaded';
import { notRegisteredText } from './contentModule';

/** A stand-in that a registry keeps in place of a component not loaded yet. */
type LazyComponent<P extends object> = ComponentType<P> & {
  readonly componentName: string;
  readonly isUIComponent: boolean;
  /** Loads the component once; a failed load may be tried again. */
  load(): Promise<ComponentType<P>>;
};

/**
 * A component whose code is loaded when it is first drawn. It carries the
 * real component's `componentName` and, as the real one does, the
 * class-component marker, so a registry keeps it and a content host shows it; meanwhile it shows the
 * busy indicator, and when the load fails the text of a module that cannot
 * be loaded. Once loaded, every later drawing shows the component at once.
 */
export function lazyComponent<P extends object>(
  componentName: string,
  load: () => Promise<ComponentType<P>>,
  /** Whether the component carries the marker; a role's control may not. */
  { isUIComponent = true }: { isUIComponent?: boolean } = {},
): LazyComponent<P> {
  const once = new OnceLoad(load);
  const logFailure = (error: unknown) =>
    Logger.Exception('lazyComponent.load', error, componentName);

  function LazyStandIn(props: P): React.ReactElement {
    const state = useOnceLoaded(once, logFailure);
    if (state === 'loaded') {
      const Shown = once.loaded;
      return <Shown {...props} />;
    }
    const { Busy, Text } = UI();
    if (state === 'failed') {
      return (
        <Text testID="fw-content-text">{notRegisteredText(componentName)}</Text>
      );
    }
    return (
      <Busy
        style={StyleBuilder()
          .View()
          .flexGrow(1)
          .justifyContent('center')
          .alignItems('center')
          .style()}
      />
    );
  }
  LazyStandIn.displayName = `Lazy(${componentName})`;

  return Object.assign(LazyStandIn, {
    componentName,
    isUIComponent,
    load: () => once.load(),
  });
}
