import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { ListRoleProps } from '../../../ui/controls/roles/UIContext';
import { isDomElement, pageWindow, sizeObserver, type DomElement } from './dom';
import { domStyle, kitBox, testIdAttribute } from './domStyle';
import { rowWindow } from './rowWindow';

interface View {
  /** The scroll offset, rounded down to a row's top. */
  top: number;
  height: number;
}

const listBase = {
  ...kitBox,
  flexGrow: 1,
  flexShrink: 1,
  minHeight: 0,
  // the whole list's height must not stretch the boxes around: the list
  // takes the height they leave it
  contain: 'strict',
  overflowX: 'hidden',
  overflowY: 'auto',
};

const rowBase = {
  boxSizing: 'border-box',
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

/**
 * The list role in a browser: a scroll box holding a spacer of the whole
 * list's height, in which only the rows in view (and a few beyond) are
 * placed, each at its own offset. Rows are `rowHeight` high, so no row is
 * measured; the view is, when drawn and whenever its box changes size.
 */
export function ListComponent({
  rows,
  rowHeight,
  rowKey,
  renderRow,
  style,
  testID,
}: ListRoleProps): React.ReactElement {
  const element = useRef<DomElement | null>(null);
  const [view, setView] = useState<View>({ top: 0, height: 0 });

  // Scroll events come at every pixel; the rows drawn change only when the
  // view crosses a row's edge, so only then is the list drawn again.
  const measure = useCallback(() => {
    const box = element.current;
    if (!box) {
      return;
    }
    const top = Math.floor(box.scrollTop / rowHeight) * rowHeight;
    const height = box.clientHeight;
    setView(before =>
      before.top === top && before.height === height ? before : { top, height },
    );
  }, [rowHeight]);

  // A shorter list may have moved the view up; read it again.
  useLayoutEffect(measure, [measure, rows.length]);

  useEffect(() => {
    const box = element.current;
    const observer = sizeObserver(measure);
    if (box && observer) {
      observer.observe(box);
      return () => observer.disconnect();
    }
    const win = pageWindow();
    win?.addEventListener('resize', measure);
    return () => win?.removeEventListener('resize', measure);
  }, [measure]);

  const setElement = useCallback((value: unknown) => {
    element.current = isDomElement(value) ? value : null;
  }, []);

  const { first, end } = rowWindow(
    view.top,
    view.height,
    rowHeight,
    rows.length,
  );
  const drawn: React.ReactNode[] = [];
  for (let index = first; index < end; index++) {
    const row = rows[index];
    drawn.push(
      <div
        key={rowKey(row, index)}
        style={domStyle({
          ...rowBase,
          top: index * rowHeight,
          height: rowHeight,
        })}
      >
        {renderRow(row, index)}
      </div>,
    );
  }
  return (
    <div
      ref={setElement as Ref<HTMLDivElement>}
      style={domStyle(listBase, style)}
      onScroll={measure}
      {...testIdAttribute(testID)}
    >
      <div
        style={domStyle({
          position: 'relative',
          flexShrink: 0,
          height: rows.length * rowHeight,
        })}
      >
        {drawn}
      </div>
    </div>
  );
}
