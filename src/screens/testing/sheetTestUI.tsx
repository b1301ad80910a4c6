// Edges for the component sheet's tests: the library's own controls over
// plain React Native widgets, a store with the slices the sheet and its
// controls touch, a server without a connection, a translation service that
// answers the English texts and a recording exception service.
import React from 'react';
import { Text } from 'react-native';
import {
  PhraseReducer,
  Services,
  composeReducers,
  createFrameworkStore,
  i8n,
  type TranslatableLabel,
} from '../../runtime/framework';
import { ButtonComponent } from '../../ui/controls/shared/ButtonComponent';
import { MessageComponent } from '../../ui/controls/shared/MessageComponent';
import { PaneComponent } from '../../ui/controls/shared/PaneComponent';
import { ToolbarComponent } from '../../ui/controls/shared/ToolbarComponent';
import type {
  IconRoleProps,
  UIContext,
} from '../../ui/controls/roles/UIContext';
import { FieldComponent } from '../../ui/controls/field/FieldComponent';
import { bindRoles } from '../../ui/controls/testing/fakeRoles';
import { fakeUIContext } from '../../ui/controls/testing/fakeUIContext';
import { ApplicationContextReducer } from '../../ui/shell/applicationContext/ApplicationContextReducer';
import { FrequencyStateReducer } from '../../ui/shell/frequency/FrequencyStateReducer';

// the icon shows its size and colour too
function FakeIcon(props: IconRoleProps) {
  return (
    <Text testID={`icon-${props.name}`}>
      {`${props.name}:${props.size ?? ''}:${String(props.color ?? '')}`}
    </Text>
  );
}

export const sheetTestUI = fakeUIContext({
  Icon: FakeIcon,
  Button: ButtonComponent,
  Toolbar: ToolbarComponent,
  Pane: PaneComponent,
  // the control takes a narrower phrase record than the role promises
  Field: FieldComponent as UIContext['Field'],
  Message: MessageComponent,
});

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
