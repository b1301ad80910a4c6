// Edges for the component sheet's tests: the library's own controls over
// plain React Native widgets, a store with the slices the sheet and its
// controls touch, a server without a connection, a translation service that
// answers the English texts and a recording exception service.
import React from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';
import {
  PhraseReducer,
  Services,
  composeReducers,
  createFrameworkStore,
  i8n,
  type TranslatableLabel,
} from '../../runtime/framework';
import { ButtonComponent } from '../../ui/controls/basic/ButtonComponent';
import { MessageComponent } from '../../ui/controls/basic/MessageComponent';
import { PaneComponent } from '../../ui/controls/basic/PaneComponent';
import { ToolbarComponent } from '../../ui/controls/basic/ToolbarComponent';
import type {
  IconRoleProps,
  ModalRoleProps,
  PortalRoleProps,
  SpriteRoleProps,
  UIContext,
} from '../../ui/controls/conventions/UIContext';
import { FieldComponent } from '../../ui/controls/field/FieldComponent';
import { fakeUI } from '../../ui/controls/testing/fakeUIContext';
import { ApplicationContextReducer } from '../../ui/shell/applicationContext/ApplicationContextReducer';
import { FrequencyStateReducer } from '../../ui/shell/frequency/FrequencyStateReducer';
import {
  bindRoles,
  FakeBusy,
  FakeHoverNodes,
  FakeTouchable,
} from '../../ui/controls/testing/fakeRoles';

// the modal's content is in the tree only while it is visible
function FakeModal(props: ModalRoleProps) {
  return (
    <Modal visible={props.visible} onRequestClose={props.onRequestClose}>
      {props.children}
    </Modal>
  );
}

function FakePortal(props: PortalRoleProps) {
  return (
    <View testID={props.fullscreen ? 'portal-fullscreen' : 'portal'}>
      {props.children}
    </View>
  );
}

function FakeIcon(props: IconRoleProps) {
  return (
    <Text testID={`icon-${props.name}`}>
      {`${props.name}:${props.size ?? ''}:${String(props.color ?? '')}`}
    </Text>
  );
}

function FakeSprite(props: SpriteRoleProps) {
  return <View testID={`sprite-${props.name}`} />;
}

export const sheetTestUI = {
  ...fakeUI,
  ScrollView,
  TouchableOpacity: FakeTouchable,
  TouchableHighlight: FakeTouchable,
  Modal: FakeModal,
  Portal: FakePortal,
  Icon: FakeIcon,
  Sprite: FakeSprite,
  Busy: FakeBusy,
  HoverNodes: FakeHoverNodes,
  Button: ButtonComponent,
  Toolbar: ToolbarComponent,
  Pane: PaneComponent,
  Field: FieldComponent,
  Message: MessageComponent,
} as unknown as UIContext;

// One store for the whole file: the framework's store accessor keeps the
// first store it finds.
export const store = createFrameworkStore(
  composeReducers({
    Framework: {
      GlobalVars: (
        state = { DateFormat: i8n.getFormatInfo('en-gb').dateTimeFormat },
      ) => state,
      Phrase: PhraseReducer,
      ApplicationContext: ApplicationContextReducer,
      FrequencyState: FrequencyStateReducer,
    },
  }),
);

export interface SheetEdges {
  errors: (string | undefined)[];
  dialogHost?: { showDialog: jest.Mock };
}

/** Binds the edges; a dialog host only when one is given (the device has none). */
export function bindSheetEdges(
  dialogHost?: SheetEdges['dialogHost'],
): SheetEdges {
  const edges: SheetEdges = { errors: [], dialogHost };
  Services.reset();
  Services.register(Services.Store, store);
  bindRoles(sheetTestUI, store);
  Services.register(Services.Server, {
    hasConnection: () => false,
    account: { saveUserSettings: jest.fn() },
  });
  Services.register(Services.TranslationService, {
    translateLabels: async () => undefined,
    getText: (label: TranslatableLabel) => label.current ?? label.en,
  });
  Services.register(Services.ExceptionService, {
    showError: async (text: string | undefined) => {
      edges.errors.push(text);
    },
    showException: async () => undefined,
    handleError: async () => true,
  });
  if (dialogHost) {
    Services.register(Services.DialogService, dialogHost);
  }
  return edges;
}
