/*
 * Shows what lies over the page or reacts to touch: the confirm dialog button, portals,
 * touchables, text inputs and a modal. Whether an overlay is open is decided by the caller: a
 * press calls a callback, and the overlay appears or goes when the matching prop changes. The
 * portals are rendered only while their flag is true, whereas the modal stays in the tree and is
 * switched by its visible prop. Both inputs and touchables work without props from the caller.
 */
import React from 'react';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';
import { confirmCloseText } from '../componentSheetRules';
import { quotation } from '../sampleData';
import { log, PrimaryButton, SheetSection, sheetStem } from './SheetSection';

/**
 * The button text doubles as the result display. It reads 'confirm close ()' before an answer and
 * 'confirm close (false)' after a refusal, so undefined and false must be kept apart by the
 * caller.
 */
export function DialogsSection(props: {
  confirmCloseResult?: boolean;
  onConfirmClose: () => void;
}) {
  return (
    <SheetSection id="dialogs" heading="Dialogs">
      <PrimaryButton
        testId={`${sheetStem}-confirm-close`}
        text={confirmCloseText(props.confirmCloseResult)}
        onPress={props.onConfirmClose}
      />
    </SheetSection>
  );
}

/**
 * The margin is added only when spaced is true, which is the case in the full-screen portal, where
 * the text follows a button. The conditional step keeps both cases in one builder chain.
 */
function Quotation(props: { spaced: boolean }) {
  const { Text } = UI();
  return (
    <Text
      style={StyleBuilder()
        .Text()
        .color('danger')
        .conditional(props.spaced, t => t.margin(20, 0, 0, 0))
        .style()}
    >
      {quotation}
    </Text>
  );
}

/**
 * The small portal has one toggle callback, as its button stays in the section and serves both
 * ways. The full-screen one has separate open and close callbacks, because its close button sits
 * inside the portal. The two flags are independent, so both portals can be open at once.
 */
interface PortalSectionProps {
  showPortal: boolean;
  showFullScreenPortal: boolean;
  onTogglePortal: () => void;
  onOpenFullScreen: () => void;
  onCloseFullScreen: () => void;
}

export function PortalSection(props: PortalSectionProps) {
  const { View, Portal } = UI();
  // Returns an unfinished builder, not a style, so each portal can add to it before calling
  // style(). The full-screen portal adds flexGrow(1) to fill the space. A new builder per call
  // keeps that addition out of the small portal's style.
  const overlay = () =>
    StyleBuilder().View().backgroundColor('transparantBlack').padding(50);
  return (
    <SheetSection id="portal" heading="Portal">
      <PrimaryButton
        testId={`${sheetStem}-toggle-portal`}
        text="toggle portal"
        onPress={props.onTogglePortal}
      />
      <PrimaryButton
        testId={`${sheetStem}-open-fullscreen-portal`}
        text="open fullscreen portal"
        onPress={props.onOpenFullScreen}
      />
      {props.showPortal ? (
        <Portal x={20} y={20}>
          <View
            style={overlay().style()}
            testID={`${sheetStem}-portal-content`}
          >
            <Quotation spaced={false} />
          </View>
        </Portal>
      ) : null}
      {props.showFullScreenPortal ? (
        <Portal fullscreen x={20} y={20}>
          <View
            style={overlay().flexGrow(1).style()}
            testID={`${sheetStem}-fullscreen-portal-content`}
          >
            <PrimaryButton
              testId={`${sheetStem}-close-fullscreen-portal`}
              text="close fullscreen portal"
              onPress={props.onCloseFullScreen}
            />
            <Quotation spaced />
          </View>
        </Portal>
      ) : null}
    </SheetSection>
  );
}

/**
 * The empty handlers are there to have something to press; unlike in the other sections, nothing
 * is logged.
 */
export function TouchableHighlightSection() {
  const { Text, TouchableHighlight } = UI();
  // Takes a plain colour name through backgroundColorCustom, where the overlays use
  // backgroundColor with a named colour of the style builder.
  const highlight = (color: string) =>
    StyleBuilder().View().backgroundColorCustom(color).padding(10).style();
  return (
    <SheetSection id="touchablehighlight" heading="TouchableHighlight">
      <TouchableHighlight style={highlight('red')} onPress={() => {}}>
        <Text>TouchableHighlight red background</Text>
      </TouchableHighlight>
      <TouchableHighlight style={highlight('yellow')} onPress={() => {}}>
        <Text>TouchableHighlight yellow background</Text>
      </TouchableHighlight>
    </SheetSection>
  );
}

/**
 * The press event goes to the console as it arrives, so its content can be looked at there.
 */
export function TouchableOpacitySection() {
  const { Text, TouchableOpacity } = UI();
  return (
    <SheetSection id="touchableopacity" heading="TouchableOpacity">
      <TouchableOpacity
        testID={`${sheetStem}-touchable-opacity`}
        onPress={event => log(event)}
      >
        <Text>TouchableOpacity</Text>
      </TouchableOpacity>
    </SheetSection>
  );
}

/**
 * Both inputs start from the same text and differ in secureTextEntry, which masks what the second
 * one shows. Their labels and test ids are therefore what tells them apart.
 */
export function InputSection() {
  const { TextInput } = UI();
  // the value is fixed: typing shows what the input does, not a stored value
  return (
    <SheetSection id="input" heading="Input">
      <TextInput
        value="initial value"
        underlineColorAndroid="transparent"
        accessibilityLabel="Text input"
        testID={`${sheetStem}-text-input`}
      />
      <TextInput
        value="initial value"
        secureTextEntry
        underlineColorAndroid="transparent"
        accessibilityLabel="Masked input"
        testID={`${sheetStem}-masked-input`}
      />
    </SheetSection>
  );
}

/**
 * onHide serves two routes, the button inside the modal and the modal's own close request, so both
 * end in the same change of the visible prop. The content view grows to fill the modal and centres
 * the button; transparent lets the page show behind its background colour.
 */
export function ModalSection(props: {
  visible: boolean;
  onOpen: () => void;
  onHide: () => void;
}) {
  const { View, Modal } = UI();
  return (
    <SheetSection id="modal" heading="Modal">
      <PrimaryButton
        testId={`${sheetStem}-open-modal`}
        text="open modal"
        onPress={props.onOpen}
      />
      <Modal visible={props.visible} transparent onRequestClose={props.onHide}>
        <View
          testID={`${sheetStem}-modal-content`}
          style={StyleBuilder()
            .View()
            .flexGrow(1)
            .justifyContent('center')
            .alignItems('center')
            .padding(20)
            .backgroundColor('transparantBlack')
            .style()}
        >
          <PrimaryButton
            testId={`${sheetStem}-hide-modal`}
            text="hide modal"
            onPress={props.onHide}
          />
        </View>
      </Modal>
    </SheetSection>
  );
}
