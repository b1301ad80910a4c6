import React, { useCallback, useEffect, useRef, type Ref } from 'react';
import type { ViewRoleProps } from '../../../ui/controls/roles/UIContext';
import { assignRef, isDomElement, pageWindow, type DomElement } from './dom';
import { ariaAttributes } from './accessibility';
import { domStyle, kitBox, testIdAttribute } from './domStyle';

// A box that may shrink is not held at its content's size (the browser's
// "auto" minimum), as in the UI kit's layout the libraries are written for:
// a long screen then scrolls inside its scroll view, not the whole page.
const viewBase = {
  ...kitBox,
  minWidth: 0,
  minHeight: 0,
};

function layoutOf(element: DomElement) {
  const parent = element.parentElement?.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return {
    x: box.left - (parent?.left ?? 0),
    y: box.top - (parent?.top ?? 0),
    width: box.width,
    height: box.height,
  };
}

/**
 * A layout box: a division with the caller's style. A ref reaches the
 * division itself, so a drop-down can anchor to it. `onLayout` hears the
 * box once drawn and again whenever the window is resized.
 */
export function ViewComponent(props: ViewRoleProps): React.ReactElement {
  const { style, testID, onLayout, ref, children } = props;
  const own = useRef<DomElement | null>(null);
  const listener = useRef(onLayout);
  listener.current = onLayout;
  const wantsLayout = typeof onLayout === 'function';

  useEffect(() => {
    const win = pageWindow();
    if (!wantsLayout) {
      return undefined;
    }
    const report = () => {
      const element = own.current;
      if (element && listener.current) {
        listener.current({ nativeEvent: { layout: layoutOf(element) } });
      }
    };
    report();
    win?.addEventListener('resize', report);
    return () => win?.removeEventListener('resize', report);
  }, [wantsLayout]);

  const setRef = useCallback(
    (element: unknown) => {
      own.current = isDomElement(element) ? element : null;
      assignRef(ref, element);
    },
    [ref],
  );

  return (
    <div
      ref={setRef as Ref<HTMLDivElement>}
      style={domStyle(viewBase, style)}
      {...ariaAttributes(props)}
      {...testIdAttribute(testID)}
    >
      {children}
    </div>
  );
}

ViewComponent.componentName = 'fw-view';
