import React, { type ComponentType } from 'react';
import { OnceLoad } from '../../../runtime/core/OnceLoad';
import { loadFailureLog } from '../../../ui/controls/lateLoading/loadFailureLog';
import { useOnceLoaded } from '../../../ui/controls/lateLoading/useOnceLoaded';

/** A stand-in's props: its widget's, a ref to the widget among them. */
export type StandInProps<P> = P & { ref?: React.Ref<unknown> };

/** Makes stand-ins for the widgets of one chunk of code, loaded once. */
export type LateWidgetStandIn<W> = <P extends object>(
  name: string,
  pick: (loaded: W) => ComponentType<P>,
) => ComponentType<StandInProps<P>>;

/**
 * Stand-ins for UI roles whose widgets come in a chunk of their own, which
 * the first stand-in drawn asks for. Until the chunk is in a stand-in draws
 * nothing, then its widget with the same props (a ref among them). A failed
 * load is logged once, and the next stand-in drawn tries again.
 */
export function lateWidgetStandIns<W>(
  load: () => Promise<W>,
): LateWidgetStandIn<W> {
  const once = new OnceLoad(load);
  // every stand-in mounted during a failed load hears of it: log it once
  const failed = loadFailureLog('lateWidgets.load');

  return <P extends object>(
    name: string,
    pick: (loaded: W) => ComponentType<P>,
  ) => {
    function LateWidget(props: StandInProps<P>): React.ReactElement | null {
      if (useOnceLoaded(once, failed) !== 'loaded') {
        return null;
      }
      const Widget = pick(once.loaded);
      return <Widget {...props} />;
    }
    LateWidget.displayName = `Late(${name})`;
    return LateWidget;
  };
}
