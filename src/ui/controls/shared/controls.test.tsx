/*
 * Renders the shared controls through the service registry and checks what a user or caller would
 * notice: presses, accessible names, styles, captions and report requests. Before each test the
 * registry is emptied and filled again with a fake UI context, a real style builder, a fake
 * animation service and a mocked report server. The tests then find elements by test id, role or
 * text, and read styles through one helper that merges them. Server replies and animation steps
 * happen only when a test triggers them, so the states in between can be checked too.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import { CoreServcies } from '../../../runtime/core';
import {
  unconvertible,
  unconvertibleText,
} from '../../../runtime/core/testing/oddValues';
import type { FrameworkStore } from '../../../runtime/framework';
import { Colors, Theme } from '../../base';
import type {
  HoveredRoleProps,
  IconRoleProps,
  WebViewRoleProps,
} from '../roles/UIContext';
import { StyleBuilderService } from '../styles/StyleBuilderService';
import { BusyComponent } from './BusyComponent';
import { ButtonComponent } from './ButtonComponent';
import { FakeAnimated } from '../testing/fakeAnimated';
import { fakeUIContext } from '../testing/fakeUIContext';
import { ListItem } from './ListItem';
import { MessageComponent } from './MessageComponent';
import { PaneComponent } from './PaneComponent';
import { ReportComponent, type ReportServerContract } from './ReportComponent';
import { ToolbarComponent } from './ToolbarComponent';

/**
 * The state never changes and no subscriber is ever called, so styles built from this store depend
 * only on the empty application context.
 */
const store = {
  getState: () => ({ Framework: { ApplicationContext: {} } }),
  subscribe: () => () => undefined,
  dispatch: jest.fn(),
} as unknown as FrameworkStore;

/**
 * Draws the icon's name as text under an id made from that name, so a test can tell which icon was
 * chosen and read the style it was given.
 */
function IconStandIn({ name, style }: IconRoleProps) {
  return (
    <Text testID={`icon-${name}`} style={style as StyleProp<TextStyle>}>
      {name}
    </Text>
  );
}

/**
 * The real button is registered under its role, so controls that draw their buttons through the
 * context, such as the message's close button, are tested together with it.
 */
const ui = fakeUIContext({
  Icon: IconStandIn,
  Button: ButtonComponent,
  HoverNodes: ({ children }: HoveredRoleProps) => <>{children}</>,
  // Puts the HTML source into a text node, so a test can compare the report's content without a
  // browser view.
  WebView: ({ source }: WebViewRoleProps) => (
    <Text testID="report-content">{source.html}</Text>
  ),
});

/**
 * Replaced before each test, so the counts of running and started steps begin at zero. Read it
 * inside a test, not while the groups are being described, or you hold an outdated instance.
 */
let animated = new FakeAnimated();
/**
 * One object serves all tests, so its mock keeps recorded calls from test to test unless they are
 * reset, as the report group does.
 */
const server: ReportServerContract = {
  report: { generateReportByName: jest.fn() },
};

beforeEach(() => {
  // The registry is shared by the whole module, so it is emptied before the fakes go in; otherwise
  // services would carry over from the previous test.
  CoreServcies.reset();
  animated = new FakeAnimated();
  CoreServcies.register('UI', ui);
  CoreServcies.register('StyleBuilder', new StyleBuilderService(store));
  CoreServcies.register('Animated', animated.service(View));
  CoreServcies.register('Server', server);
});

/**
 * Merges a single style or an array of styles into one object, later entries winning as they do on
 * screen. It flattens one level only, so a list nested inside a list would not be merged.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat());

describe('button presses', () => {
  it('a disabled button calls nothing and is dimmed', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <ButtonComponent name="go" text="Go" disabled onPress={onPress} />,
    );
    await fireEventAsync.press(
      screen.getByTestId('fw-button-TouchableOpacity'),
    );
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('fw-button-TouchableOpacity').opacity).toBe(0.4);
  });

  it('an enabled button hands its name and the event to the caller', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <ButtonComponent name="go" text="Go" onPress={onPress} />,
    );
    await fireEventAsync.press(
      screen.getByTestId('fw-button-TouchableOpacity'),
      { nativeEvent: {} },
    );
    // The caller gets one object holding the name and the event, not two arguments.
    expect(onPress).toHaveBeenCalledWith({
      name: 'go',
      event: expect.anything(),
    });
  });

  it('a caller test id replaces the touchable one', async () => {
    await renderAsync(<ButtonComponent testId="save" text="Save" />);
    expect(screen.getByTestId('save')).toBeTruthy();
  });
});

describe('what a screen reader reads of a button', () => {
  // the stand-in icon shows its name as text: a label must win over it
  it.each([
    ['its text', { text: 'Save', icon: 'content-save' }, 'Save'],
    [
      'the name it is given',
      { icon: 'menu', accessibilityLabel: 'Menu' },
      'Menu',
    ],
    ['its hover text', { icon: 'close', title: 'Close' }, 'Close'],
  ])('is named by %s', async (_by, props, name) => {
    await renderAsync(<ButtonComponent {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('tells that it is disabled', async () => {
    await renderAsync(<ButtonComponent text="Save" disabled />);
    expect(
      screen.getByRole('button', { name: 'Save', disabled: true }),
    ).toBeTruthy();
  });

  it('takes another role with its state', async () => {
    await renderAsync(
      <ButtonComponent
        text="Auto start"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: true }}
      />,
    );
    expect(
      screen.getByRole('checkbox', { name: 'Auto start', checked: true }),
    ).toBeTruthy();
    // The role given by the caller must replace the default one, so the same element may not be
    // found as a button as well.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is left out when it is not accessible, as a spacer', async () => {
    await renderAsync(<ButtonComponent accessible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("the message's close button is named from the button titles", async () => {
    const close = jest.fn();
    await renderAsync(
      <MessageComponent messageType="info" text="Saved" closeAction={close} />,
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('button layout', () => {
  it('shows the icon before the text', async () => {
    await renderAsync(<ButtonComponent icon="menu" text="Menu" />);
    const row = screen.getByTestId('fw-button-View');
    // The pattern ignores case, so it matches both the icon's "menu" and the caption "Menu". The
    // matches come in tree order, which is what proves that the icon stands first.
    const [first, second] = within(row).getAllByText(/menu/i);
    expect(first?.props.testID).toBe('icon-menu');
    expect(second?.props.testID).toBe('fw-button-Text');
  });

  it('with neither icon nor text keeps an empty row of the row height', async () => {
    await renderAsync(<ButtonComponent />);
    expect(screen.queryByTestId('fw-button-Text')).toBeNull();
    // The height comes from the button's own row height and not from its content, so an empty
    // button still takes up one row.
    expect(styleOf('fw-button-TouchableOpacity').minHeight).toBe('32px');
  });

  // The two numbers are the right and left border widths. The type writes its borders after the
  // caller's style is mixed in, so the caller's 7 gives way to 1 or 0. The default padding of 6 is
  // written before it, so the caller's 2 wins on the left while the right keeps 6.
  it.each([
    ['toolbar-primary', 1, 0],
    ['toolbar-primary-right', 0, 1],
    ['toolbar-secondary', 1, 0],
    ['toolbar-secondary-right', 0, 1],
  ])(
    '%s borders win over the caller, its padding does not',
    async (type, right, left) => {
      await renderAsync(
        <ButtonComponent
          buttonType={type}
          style={{ borderRightWidth: 7, paddingLeft: 2 }}
        />,
      );
      const style = styleOf('fw-button-TouchableOpacity');
      expect(style.borderRightWidth).toBe(right);
      expect(style.borderLeftWidth).toBe(left);
      expect(style.paddingLeft).toBe(2);
      expect(style.paddingRight).toBe(6);
    },
  );

  it('gives the inner row the caller width, and none without one', async () => {
    await renderAsync(<ButtonComponent style={{ width: 120 }} />);
    expect(styleOf('fw-button-View').width).toBe('120px');
    // After a second render `screen` looks at the newer tree, so this checks the button without a
    // width and not the one above.
    await renderAsync(<ButtonComponent />);
    expect(styleOf('fw-button-View')).not.toHaveProperty('width');
  });

  // The last column is the expected flexShrink of the title. With an undefined width the title may
  // shrink, and so wraps within the button; with a width of 20 no shrink is set at all.
  it.each([
    ['as wide as its container wraps its title', undefined, 1],
    ['of a fixed width keeps its title on its line', 20, undefined],
  ])('a button %s', async (_behaviour, width, shrink) => {
    await renderAsync(
      <ButtonComponent icon="menu" text="Thursday" style={{ width }} />,
    );
    expect(styleOf('fw-button-Text').flexShrink).toBe(shrink);
    // The icon's style is built from the text style before the shrink is added, so the icon keeps
    // its size in both cases.
    expect(styleOf('icon-menu')).not.toHaveProperty('flexShrink');
  });

  it('a close button without pointer handlers never turns red', async () => {
    await renderAsync(<ButtonComponent buttonType="close" text="x" />);
    await fireEventAsync(
      screen.getByTestId('fw-button-TouchableOpacity'),
      'mouseEnter',
    );
    expect(styleOf('fw-button-TouchableOpacity').backgroundColor).toBe(
      Colors.common.transparant,
    );
  });

  it('a close button with pointer handlers turns red while hovered', async () => {
    const onMouseEnter = jest.fn();
    await renderAsync(
      <ButtonComponent
        buttonType="close"
        name="c"
        onMouseEnter={onMouseEnter}
      />,
    );
    await fireEventAsync(
      screen.getByTestId('fw-button-TouchableOpacity'),
      'mouseEnter',
    );
    // The event is undefined because the test fires the pointer event without any data; the name
    // still has to reach the caller.
    expect(onMouseEnter).toHaveBeenCalledWith({ name: 'c', event: undefined });
    expect(styleOf('fw-button-TouchableOpacity').backgroundColor).toBe(
      Theme.blue.danger[500],
    );
  });
});

describe('toolbar', () => {
  it('keeps both groups without left and right', async () => {
    await renderAsync(<ToolbarComponent toolbarType="primary" />);
    // Both group elements stay in the tree and are merely empty, so a toolbar with one side filled
    // has the same structure as one with none.
    expect(screen.getByTestId('fw-toolbar-left').props.children).toBeNull();
    expect(screen.getByTestId('fw-toolbar-right').props.children).toBeNull();
    expect(screen.queryByTestId('fw-toolbar-title')).toBeNull();
  });

  it('shows a text title in the medium header size, not bold', async () => {
    await renderAsync(
      <ToolbarComponent toolbarType="secondary" title="Tasks" />,
    );
    const style = Object.assign({}, screen.getByText('Tasks').props.style);
    // The base size 14 times 1.3 gives about 18.2; a close comparison avoids failing on the
    // rounding of the floating-point product.
    expect(style.fontSize).toBeCloseTo(14 * 1.3);
    expect(style).not.toHaveProperty('fontWeight');
  });

  it("lets an element title's own colour win", async () => {
    await renderAsync(
      <ToolbarComponent
        toolbarType="primary"
        title={<Text style={{ color: 'red' }}>Title</Text>}
      />,
    );
    // The element's own red is kept, while the header's font size is still added because the
    // element does not set one.
    const style = screen.getByText('Title').props.style;
    expect(style.color).toBe('red');
    expect(style.fontSize).toBeCloseTo(14 * 1.3);
  });
});

describe('pane', () => {
  it('with only children draws neither header nor footer', async () => {
    await renderAsync(
      <PaneComponent>
        <Text>body</Text>
      </PaneComponent>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('fw-pane-header')).toBeNull();
    expect(screen.queryByTestId('fw-pane-footer')).toBeNull();
  });
});

describe('message', () => {
  // "error" and a missing type are not in the table of looks, so both take the secondary colours.
  // Their icon is the same as that of "info", so only the background tells these rows apart.
  it.each([
    ['success', 'check-circle-outline', Theme.blue.success],
    ['warning', 'alert-circle-outline', Theme.blue.warning],
    ['danger', 'close-circle-outline', Theme.blue.danger],
    ['info', 'information-outline', Theme.blue.info],
    ['error', 'information-outline', Theme.blue.secondary],
    [undefined, 'information-outline', Theme.blue.secondary],
  ])('type %p shows %s in its colours', async (messageType, icon, set) => {
    await renderAsync(
      <MessageComponent messageType={messageType} text="Saved" />,
    );
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    expect(styleOf('fw-message').backgroundColor).toBe(set[100]);
  });

  it('shows a close button only with a close action, which it calls', async () => {
    const closeAction = jest.fn();
    await renderAsync(<MessageComponent text="x" closeAction={closeAction} />);
    await fireEventAsync.press(
      screen.getByTestId('fw-button-TouchableOpacity'),
    );
    expect(closeAction).toHaveBeenCalledTimes(1);

    // The second render has no close action, and since `screen` now reads this tree, the button of
    // the first message cannot be found by mistake.
    await renderAsync(<MessageComponent text="x" />);
    expect(screen.queryByTestId('fw-button-TouchableOpacity')).toBeNull();
  });
});

describe('busy indicator', () => {
  // Only a missing caption gets the default. An empty string is a caption in its own right and
  // stays empty, so a test for truthiness in the component would break the second row.
  it.each([
    [undefined, 'Loading...'],
    ['', ''],
    ['Signing in', 'Signing in'],
  ])('caption %p shows %p', async (caption, shown) => {
    await renderAsync(<BusyComponent Text={caption} />);
    expect(screen.getByTestId('fw-busy-Text').props.children).toBe(shown);
  });

  it('starts its cycle at mount and leaves nothing running after unmount', async () => {
    const view = await renderAsync(<BusyComponent />);
    expect(animated.running).toHaveLength(1);
    await act(() => {
      animated.finishNext();
      animated.finishNext();
    });
    await view.unmountAsync();
    expect(animated.running).toHaveLength(0);
    // Mounting begins one step and each of the two endings begins another, which makes three. A
    // fourth would mean that the unmount let the chain go on.
    expect(animated.started).toHaveLength(3);
  });

  it('carries no class-component marker', () => {
    expect(BusyComponent).not.toHaveProperty('isUIComponent');
  });
});

describe('list item', () => {
  it('hands its item to onPress and shows the selected colour', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <ListItem item={{ id: 3 }} selected onPress={onPress}>
        <Text>row</Text>
      </ListItem>,
    );
    await fireEventAsync.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalledWith({ id: 3 });
    expect(styleOf('fw-listitem').backgroundColor).toBe(
      Theme.blue.primary[200],
    );
  });
});

describe('report view', () => {
  // The same mock that is registered as the server's report call, typed so that tests can read its
  // recorded calls.
  const generate = server.report.generateReportByName as jest.Mock;
  // Without the reset, `mock.calls[0]` would be the request of an earlier test, and the call
  // counts further down would add up across tests.
  beforeEach(() => generate.mockReset());

  it('asks for the named report about the record and shows its content', async () => {
    await renderAsync(
      <ReportComponent name="Sheet" reportType="Html" record={{ Id: 4 }} />,
    );
    // The request has been sent but not answered, so the busy indicator has to be visible at this
    // point.
    expect(screen.getByTestId('fw-busy')).toBeTruthy();
    // The server is called with a request and a callback. Keeping the callback lets the test
    // choose when the reply arrives and what it holds.
    const [request, callback] = generate.mock.calls[0];
    expect(request).toEqual({
      ReportType: 'Html',
      Name: 'Sheet',
      Arguments: [{ OrderNumber: 0, Item: { Id: 4 }, DataType: 'Link' }],
      Record: undefined,
    });
    // The reply changes what is shown, so it runs inside `act` to have the new tree ready before
    // the next check.
    await act(() =>
      callback({ IsSuccess: true, Model: { Content: '<b>r</b>' } }),
    );
    expect(screen.getByTestId('report-content').props.children).toBe(
      '<b>r</b>',
    );
    expect(screen.queryByTestId('fw-busy')).toBeNull();
  });

  it('shows the server message of a failed reply', async () => {
    await renderAsync(<ReportComponent name="Sheet" record={{ Id: 4 }} />);
    const callback = generate.mock.calls[0][1];
    await act(() =>
      callback({ IsSuccess: false, ScriptException: { Message: 'No report' } }),
    );
    expect(screen.getByText('No report')).toBeTruthy();
  });

  // A message that is not a string must not make the rendering fail; the view falls back to a
  // fixed display text for it.
  it('shows a server message of the wrong kind as its display text', async () => {
    await renderAsync(<ReportComponent name="Sheet" record={{ Id: 4 }} />);
    const callback = generate.mock.calls[0][1];
    await act(() =>
      callback({
        IsSuccess: false,
        ScriptException: { Message: unconvertible },
      }),
    );
    expect(screen.getByText(unconvertibleText)).toBeTruthy();
  });

  it('reloads for another record id, not for the same id in a new record', async () => {
    const view = await renderAsync(
      <ReportComponent name="Sheet" record={{ Id: 4 }} />,
    );
    // A new record object with the same Id 4 must not ask the server again, so the count stays at
    // 1; only Id 5 brings it to 2. Comparing the records by identity would reload on each render
    // that passes a fresh object.
    await view.rerenderAsync(
      <ReportComponent name="Sheet" record={{ Id: 4, x: 1 }} />,
    );
    expect(generate).toHaveBeenCalledTimes(1);
    await view.rerenderAsync(
      <ReportComponent name="Sheet" record={{ Id: 5 }} />,
    );
    expect(generate).toHaveBeenCalledTimes(2);
  });
});
