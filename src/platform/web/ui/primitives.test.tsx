/** @jest-environment jsdom */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { Sprites } from '../../../ui/controls/sprites/Sprites';
import { Icons } from './Icons';
import { IconComponent } from './IconComponent';
import { ImageComponent } from './ImageComponent';
import { ModalComponent } from './ModalComponent';
import { ScrollViewComponent } from './ScrollViewComponent';
import { SpriteComponent } from './SpriteComponent';
import { TextComponent } from './TextComponent';
import { TextInputComponent } from './TextInputComponent';
import { TouchableHighlightComponent } from './TouchableHighlightComponent';
import { TouchableOpacityComponent } from './TouchableOpacityComponent';
import { ViewComponent } from './ViewComponent';
import { wrapHtml } from '../../mobile/primitives/webViewContent';
import {
  frameDocument,
  frameSandbox,
} from '../../shared/browser/webViewBridge';
import { WebViewComponent } from './WebViewComponent';
import {
  bindWebServices,
  byTestId,
  dom,
  host,
  page,
  scriptAddress,
} from '../testing/testPage';

// Runs once before the first primitive is drawn. The icon tests at the end depend on it too, since
// an icon is drawn through the Text role and not by an element of its own.
beforeAll(() => {
  bindWebServices();
});

describe('the view draws a division', () => {
  // The style is a list whose entries both set the width; the later one wins, as flattenStyle lays
  // them in order, and React writes the number 20 as 20px. The ref receives the DOM element
  // itself, which is what callers measure.
  it('with its style and test id, and hands the division to a ref', () => {
    const ref = React.createRef<unknown>();
    render(
      <ViewComponent
        ref={ref}
        testID="box"
        style={[{ width: 10 }, { width: 20 }]}
      >
        <span>inside</span>
      </ViewComponent>,
    );
    const box = byTestId('box');
    expect(box.tagName).toBe('DIV');
    expect(box.style.width).toBe('20px');
    expect(box.textContent).toBe('inside');
    expect(ref.current).toBe(box);
  });

  it('reports its layout once drawn', () => {
    const onLayout = jest.fn();
    render(<ViewComponent onLayout={onLayout} />);
    // jsdom does no layout, so the measures are zero. What counts is that the report comes from
    // the first drawing, without a resize, and has this nested shape.
    expect(onLayout).toHaveBeenCalledWith({
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
  });
});

describe('the scroll view', () => {
  // Each row holds the props, then the overflow across, then down. Upright, the box hides the
  // overflow across unless the horizontal indicator is asked for, and scrolls down as
  // showScrollbar says or with 'scroll' by default. An explicit vertical indicator beats
  // showScrollbar 'auto', so the fourth row ends in 'scroll'. A horizontal box turns the two axes
  // round.
  it.each([
    [{}, 'hidden', 'scroll'],
    [{ showScrollbar: 'auto' }, 'hidden', 'auto'],
    [{ showsHorizontalScrollIndicator: true }, 'scroll', 'scroll'],
    [
      { showScrollbar: 'auto', showsVerticalScrollIndicator: true },
      'hidden',
      'scroll',
    ],
    [{ horizontal: true }, 'auto', 'hidden'],
  ])('with %j overflows %s across and %s down', (props, x, y) => {
    render(<ScrollViewComponent testID="list" {...props} />);
    const outer = byTestId('list');
    expect(outer.style.overflowX).toBe(x);
    expect(outer.style.overflowY).toBe(y);
  });

  it('lays a sideways box out in a row', () => {
    render(<ScrollViewComponent testID="row" horizontal />);
    expect(byTestId('row-contentContainer').style.flexDirection).toBe('row');
  });

  // The inner division takes the test id plus a suffix, and the bare suffix when the scroll view
  // has no test id, so two views without one share the same name.
  it('names its content division after its test id', () => {
    render(
      <>
        <ScrollViewComponent
          testID="list"
          contentContainerStyle={{ padding: 4 }}
        />
        <ScrollViewComponent />
      </>,
    );
    expect(byTestId('list-contentContainer').style.padding).toBe('4px');
    expect(byTestId('contentContainer')).toBeTruthy();
  });

  it('reports scroll top and left as two numbers', () => {
    const onScroll = jest.fn();
    render(<ScrollViewComponent testID="list" onScroll={onScroll} />);
    const outer = byTestId('list');
    // The offsets are set by hand, because nothing is laid out here that could scroll.
    outer.scrollTop = 30;
    outer.scrollLeft = 5;
    fireEvent.scroll(dom(outer));
    // Top comes first and left second, the reverse of the x, y order that scrollTo takes.
    expect(onScroll).toHaveBeenCalledWith(30, 5);
  });

  it('scrolls to a point, by setting the offsets where the element has no scroll operation', () => {
    const ref = React.createRef<ScrollViewComponent>();
    render(<ScrollViewComponent ref={ref} testID="list" />);
    const outer = byTestId('list');
    // Setting the property to undefined on the element hides a scroll operation it may inherit,
    // which forces the fallback: y 40 goes to scrollTop and x 7 to scrollLeft.
    outer.scrollTo = undefined;
    act(() => ref.current?.scrollTo({ x: 7, y: 40 }));
    expect([outer.scrollTop, outer.scrollLeft]).toEqual([40, 7]);
    const scrollTo = jest.fn();
    outer.scrollTo = scrollTo;
    ref.current?.scrollTo({ x: 1, y: 2 });
    // With an operation present the point is handed over as one object, x renamed to left and y to
    // top.
    expect(scrollTo).toHaveBeenCalledWith({ left: 1, top: 2 });
  });
});

describe('the text', () => {
  // overflow comes from the caller and replaces the text's own value, while whiteSpace, which the
  // caller leaves alone, keeps the base value.
  it('is a span with the caller style winning, and presses on click', () => {
    const onPress = jest.fn();
    render(
      <TextComponent
        testID="t"
        style={{ overflow: 'visible' }}
        onPress={onPress}
      >
        hello
      </TextComponent>,
    );
    const span = byTestId('t');
    expect(span.tagName).toBe('SPAN');
    expect(span.style.overflow).toBe('visible');
    expect(span.style.whiteSpace).toBe('pre-wrap');
    fireEvent.click(dom(span));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The ellipsis needs one line and the default ellipsize mode. Clipping a single line turns
  // wrapping off instead, and two lines keep wrapping without the one-line ellipsis.
  it.each([
    [{ numberOfLines: 1 }, 'pre-wrap', true],
    [{ numberOfLines: 1, ellipsizeMode: 'clip' as const }, 'nowrap', false],
    [{ numberOfLines: 2 }, 'pre-wrap', false],
  ])(
    'with %j wraps as %s, one-line ellipsis %s',
    (props, whiteSpace, ellipsis) => {
      render(
        <TextComponent testID="t" {...props}>
          long text
        </TextComponent>,
      );
      const span = byTestId('t');
      expect(span.style.whiteSpace).toBe(whiteSpace);
      const inner = span.querySelector('div');
      // A text without an inner division also compares as false, so the rows without an ellipsis
      // do not demand that the division exists.
      expect(inner?.style.textOverflow === 'ellipsis').toBe(ellipsis);
    },
  );
});

describe('the text input', () => {
  // A text area has no type attribute, hence null in the last row; the value must arrive the same
  // way in the three forms.
  it.each([
    [{}, 'INPUT', 'text'],
    [{ secureTextEntry: true }, 'INPUT', 'password'],
    [{ multiline: true }, 'TEXTAREA', null],
  ])('with %j is a %s of type %s', (props, tag, type) => {
    render(<TextInputComponent testID="in" value="v" {...props} />);
    const input = byTestId('in');
    expect(input.tagName).toBe(tag);
    expect(input.getAttribute('type')).toBe(type);
    expect(input.value).toBe('v');
  });

  // The single-line input sets no resize at all, so its inline style reads as an empty text.
  it.each([
    [false, ''],
    [true, 'none'],
  ])(
    'multiline %s writes in the page font, a text area without a grip to drag it larger',
    (multiline, resize) => {
      render(
        <TextInputComponent
          testID="in"
          multiline={multiline}
          style={{ fontSize: 13 }}
        />,
      );
      const input = byTestId('in');
      // Browsers give form controls a font of their own, so the family has to be inherited
      // explicitly; the caller's font size still applies beside it.
      expect(input.style.fontFamily).toBe('inherit');
      expect(input.style.resize).toBe(resize);
      expect(input.style.fontSize).toBe('13px');
    },
  );

  it('takes its rows from numberOfLines, else 4, and is read-only when not editable', () => {
    render(
      <>
        <TextInputComponent
          testID="a"
          multiline
          numberOfLines={2}
          editable={false}
        />
        <TextInputComponent testID="b" multiline />
      </>,
    );
    expect(byTestId('a').getAttribute('rows')).toBe('2');
    expect(byTestId('a').readOnly).toBe(true);
    expect(byTestId('b').getAttribute('rows')).toBe('4');
  });

  it('passes a change on as the event and the new text', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    const outer = jest.fn();
    // React change events bubble through the tree, so the division around the input would hear the
    // change as well unless the input stops it.
    render(
      <div onChange={outer}>
        <TextInputComponent
          testID="in"
          onChange={onChange}
          onChangeText={onChangeText}
        />
      </div>,
    );
    // Passing the value through fireEvent sets it the way React notices; assigning it to the
    // element beforehand would make React see no change and call no handler.
    fireEvent.change(dom(byTestId('in')), {
      target: { value: 'typed' },
    });
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  // Rows hold the key code, the key name and what the owner should hear. Characters and the three
  // editing keys get through; the arrow and the function key do not. The code alone cannot decide
  // this: as a character 112 is a p, yet F1 must stay silent, and 65 is a capital A, yet the key
  // is reported as a small one.
  it.each([
    [27, 'Escape', 'Escape'],
    [8, 'Backspace', 'Backspace'],
    [13, 'Enter', 'Enter'],
    [65, 'a', 'a'],
    [53, '5', '5'],
    [37, 'ArrowLeft', undefined],
    [112, 'F1', undefined],
  ])(
    'a release of key code %i (%s) reaches onKeyPress as %s',
    (keyCode, key, expected) => {
      const onKeyPress = jest.fn();
      render(<TextInputComponent testID="in" onKeyPress={onKeyPress} />);
      fireEvent.keyUp(dom(byTestId('in')), {
        keyCode,
        key,
      });
      if (expected === undefined) {
        expect(onKeyPress).not.toHaveBeenCalled();
      } else {
        // The event sent is a key release, but the owner gets a small object of type keypress with
        // the key under nativeEvent, not the DOM event.
        expect(onKeyPress).toHaveBeenCalledWith({
          type: 'keypress',
          nativeEvent: { key: expected },
        });
      }
    },
  );

  it('tells its owner when it takes and when it loses the focus', () => {
    const calls: string[] = [];
    render(
      <TextInputComponent
        testID="in"
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    // These events run the handlers without moving the real focus, so the test covers the
    // reporting alone; focusing the element is tested next.
    fireEvent.focus(dom(byTestId('in')));
    fireEvent.blur(dom(byTestId('in')));
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('focuses its element', () => {
    const ref = React.createRef<TextInputComponent>();
    render(<TextInputComponent ref={ref} testID="in" />);
    ref.current?.focus();
    expect(page.activeElement).toBe(byTestId('in'));
  });

  it('passes the focus options on, so a focus can leave the page where it is', () => {
    const ref = React.createRef<TextInputComponent>();
    render(<TextInputComponent ref={ref} testID="in" />);
    const input = dom(byTestId('in')) as unknown as {
      focus(options?: unknown): void;
    };
    // The spy sits on the element's own focus method. jsdom scrolls nothing, so the argument is
    // the one trace that preventScroll has been passed on.
    const focus = jest.spyOn(input, 'focus');
    ref.current?.focus({ preventScroll: true });
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });
});

describe('the touchables', () => {
  // Pressing dims without a transition, so the feedback is immediate, and the release fades back
  // over 0.4 seconds. Press in and out come from the mouse button, the press itself from the
  // click, which is why one full gesture calls onPress once.
  it('the opacity dims on mouse down and presses once on click', () => {
    const calls: string[] = [];
    render(
      <TouchableOpacityComponent
        testID="b"
        title="tip"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
        onContextMenu={() => calls.push('menu')}
      />,
    );
    const button = byTestId('b');
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('title')).toBe('tip');
    expect(button.style.opacity).toBe('1');
    fireEvent.mouseDown(dom(button));
    expect(button.style.opacity).toBe('0.5');
    expect(button.style.transition).toBe('opacity 0s');
    // The release and the click are sent separately because fireEvent, unlike a browser, does not
    // follow a mouse up with a click.
    fireEvent.mouseUp(dom(button));
    fireEvent.click(dom(button));
    fireEvent.contextMenu(dom(button));
    expect(button.style.opacity).toBe('1');
    expect(button.style.transition).toBe('opacity 0.4s');
    expect(calls).toEqual(['in', 'out', 'press', 'menu']);
  });

  // Disabling silences the handlers, not the feedback: the touchable dims on mouse down while
  // neither onPressIn nor onPress is called.
  it.each([
    ['opacity', TouchableOpacityComponent],
    ['highlight', TouchableHighlightComponent],
  ])(
    'a disabled %s still dims but calls no press handler',
    (_kind, Touchable) => {
      const handler = jest.fn();
      render(
        <Touchable testID="b" disabled onPress={handler} onPressIn={handler} />,
      );
      const button = byTestId('b');
      fireEvent.mouseDown(dom(button));
      expect(button.style.opacity).toBe('0.5');
      fireEvent.mouseUp(dom(button));
      fireEvent.click(dom(button));
      expect(handler).not.toHaveBeenCalled();
    },
  );

  // No mouse up is sent, so the click alone must leave a disabled highlight dimmed.
  it('a disabled highlight stays dimmed until the pointer leaves', () => {
    render(<TouchableHighlightComponent testID="b" disabled />);
    const anchor = byTestId('b');
    expect(anchor.tagName).toBe('A');
    fireEvent.mouseDown(dom(anchor));
    fireEvent.click(dom(anchor));
    expect(anchor.style.opacity).toBe('0.5');
    // A mouse out that names no element to go to counts in React as leaving too, so this event
    // serves either kind of listener.
    fireEvent.mouseOut(dom(anchor));
    expect(anchor.style.opacity).toBe('1');
  });

  // The touchable has no onPress here, which shows that the click is stopped whether or not there
  // is something to press.
  it('a click does not reach the elements around the touchable', () => {
    const outer = jest.fn();
    render(
      <div onClick={outer}>
        <TouchableOpacityComponent testID="b" />
      </div>,
    );
    fireEvent.click(dom(byTestId('b')));
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('the modal', () => {
  // Starts hidden and is then redrawn with visible set, so a modal that read its props once, when
  // created, would stay empty and fail.
  it('shows its children only while visible, following new props', () => {
    const { container, rerender } = render(
      <ModalComponent testID="m" visible={false}>
        inside
      </ModalComponent>,
    );
    expect(host(container).textContent).toBe('');
    rerender(
      <ModalComponent testID="m" visible transparent>
        inside
      </ModalComponent>,
    );
    const layer = byTestId('m');
    expect(layer.textContent).toBe('inside');
    expect(layer.style.position).toBe('fixed');
    expect(layer.style.backgroundColor).toBe('transparent');
    // 99 is lower than the 1001 that findMaxZindex answers at least, so a pop-up given that index
    // in the same stacking context is painted over a modal.
    expect(layer.style.zIndex).toBe('99');
  });
});

describe('the image', () => {
  // The numbers of the source become pixel sizes in the style, so the room is reserved before the
  // picture has loaded.
  it('draws a picture at its source size', () => {
    render(
      <ImageComponent
        testID="pic"
        source={{ uri: 'https://x/p.png', width: 20, height: 10 }}
      />,
    );
    const picture = byTestId('pic');
    expect(picture.tagName).toBe('IMG');
    expect(picture.getAttribute('src')).toBe('https://x/p.png');
    expect([picture.style.width, picture.style.height]).toEqual([
      '20px',
      '10px',
    ]);
  });

  it('stays within its box when responsive', () => {
    // The source has no size. imageSizeStyle then asks for the natural width, and the maximum of
    // 100% keeps a wide picture inside its box.
    render(
      <ImageComponent testID="pic" responsive source={{ uri: 'p.png' }} />,
    );
    expect(byTestId('pic').style.maxWidth).toBe('100%');
  });

  // Browsers ignore leading spaces, letter case and tabs in the scheme of an address, so the
  // second row names the same scheme as a plainly written one, and comparing the start of the text
  // would miss it. The data row holds a document and not a picture.
  it.each([scriptAddress, ' JaVa\tScript:alert(1)', 'data:text/html,<b>', ''])(
    'draws nothing for the address %j',
    uri => {
      const { container } = render(<ImageComponent source={{ uri }} />);
      // The container must be empty: a refused address leaves no img element behind, not even one
      // without a src.
      expect(host(container).innerHTML).toBe('');
    },
  );
});

describe('the web view', () => {
  it('shows the HTML in the shared sandboxed frame, with its policies first', () => {
    render(
      <WebViewComponent
        testID="wv"
        source={{ html: '<p>x</p><script>alert(1)</script>' }}
      />,
    );
    const frame = byTestId('wv');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('sandbox')).toBe(frameSandbox);
    // The expected text is built with the same two functions in the same order, wrapHtml inside
    // and frameDocument outside, so the test pins how they are combined and not the wording of
    // either.
    expect(frame.getAttribute('srcdoc')).toBe(
      frameDocument(wrapHtml('<p>x</p><script>alert(1)</script>')),
    );
  });

  // Here the caller does not win: the frame keeps its own height of 10 against the 300 asked for,
  // while the margin, which the frame does not set, passes through.
  it('starts 10 high, the height it keeps over the caller style', () => {
    render(
      <WebViewComponent
        testID="wv"
        source={{ html: '<p>x</p>' }}
        style={{ height: 300, margin: 2 }}
      />,
    );
    const frame = byTestId('wv');
    expect([frame.style.height, frame.style.margin]).toEqual(['10px', '2px']);
  });
});

describe('the sprite', () => {
  // Two elements share the work. The outer one takes the test id and the caller's style; its first
  // child is the window of fixed size that hides the rest of the sheet, so a caller's margin
  // cannot shift the cell inside it.
  it('moves the sheet to the named cell inside an 18 by 18 window', () => {
    render(
      <SpriteComponent testID="sprite" name="abacus" style={{ margin: 2 }} />,
    );
    const outer = byTestId('sprite');
    const cell = host(outer.firstElementChild);
    expect(outer.style.margin).toBe('2px');
    expect([cell.style.width, cell.style.height, cell.style.overflow]).toEqual([
      '18px',
      '18px',
      'hidden',
    ]);
    // The offsets come from the Sprites table and are not written out here, so a cell may move on
    // the sheet without a change to this test.
    expect(cell.style.backgroundPosition).toBe(
      `${Sprites.abacus?.x}px ${Sprites.abacus?.y}px`,
    );
  });

  // 'constructor' is found on a plain object through its prototype, so the lookup has to count the
  // table's own names. The last name holds characters that would end a quoted url, so an unknown
  // name must not reach the style text.
  it.each(['no_such_sprite', 'constructor', '") ; x: url("evil'])(
    'shows an empty window for the unknown name %j',
    name => {
      render(<SpriteComponent testID="sprite" name={name} />);
      const cell = host(byTestId('sprite').firstElementChild);
      expect(cell.style.backgroundImage).toBe('');
    },
  );
});

describe('the icon', () => {
  // The span is what the Text role draws, and the glyph is a character of the icon font, so its
  // size is set with fontSize: the caller's 30 becomes 30px. The family name is quoted because it
  // contains spaces.
  it('draws the glyph through the Text role in the icon font', () => {
    render(
      <IconComponent name="menu" color="secondary" style={{ fontSize: 30 }} />,
    );
    const text = byTestId('fw-icon');
    expect(text.tagName).toBe('SPAN');
    expect(text.textContent).toBe(Icons.menu);
    expect(text.style.fontFamily).toBe("'Material Design Icons'");
    expect(text.style.fontSize).toBe('30px');
    expect(IconComponent.componentName).toBe('fw-icon');
    expect(IconComponent.isUIComponent).toBe(true);
  });

  // The last two names exist on a plain object through its prototype without being glyphs; reading
  // them unchecked would give a function or an object in place of a character. The text element is
  // still drawn, just empty.
  it.each(['no-such-icon', 'constructor', '__proto__'])(
    'draws an empty text for %j, which has no glyph',
    name => {
      render(<IconComponent name={name} />);
      expect(byTestId('fw-icon').textContent).toBe('');
    },
  );
});
