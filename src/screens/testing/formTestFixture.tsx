// Edges for the record grid's tests: one store for the whole file (the
// framework's store accessor keeps the first store it finds), the editor
// screens' fake roles plus the ones the grid draws with, a server whose calls
// wait for the test's answer, English translations and a recording
// exception service.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  PhraseReducer,
  Services,
  composeReducers,
  createFrameworkStore,
} from '../../runtime/framework';
import type {
  IconRoleProps,
  PaneRoleProps,
  ScrollViewRoleProps,
  ToolbarRoleProps,
  TouchableRoleProps,
  UIContext,
} from '../../ui/controls/roles/UIContext';
import {
  englishTranslations,
  FakeServer,
  fakeExceptions,
} from './screenTestFixture';
import { fakeEditorUI, focusedFields } from './fakeEditorUI';
import { StyleBuilderService } from '../../ui/controls/styles/StyleBuilderService';
import type { FieldModel, FormModel, RecordRow } from '../form/formModels';

export const store = createFrameworkStore(
  composeReducers({
    Framework: {
      GlobalVars: (s = { CultureName: 'en-gb' }) => s,
      Phrase: PhraseReducer,
    },
  }),
);

/** Carries the props the tests look at: its test id, direction and scroll handler. */
class FakeScrollView extends React.Component<ScrollViewRoleProps> {
  override render() {
    return (
      <View
        testID={this.props['data-testID']}
        {...({
          onScroll: this.props.onScroll,
          horizontal: this.props.horizontal,
        } as object)}
      >
        {this.props.children}
      </View>
    );
  }
}

function FakeToolbar(props: ToolbarRoleProps) {
  return (
    <View testID={props.testId ?? `toolbar-${props.toolbarType ?? ''}`}>
      {typeof props.title === 'string' ? <Text>{props.title}</Text> : null}
      {props.left}
      {props.right}
    </View>
  );
}

function FakeIcon(props: IconRoleProps) {
  return <Text testID="icon">{props.name}</Text>;
}

function FakeTouchable(props: TouchableRoleProps) {
  return (
    <Pressable testID={props.testID} onPress={() => props.onPress?.()}>
      {props.children}
    </Pressable>
  );
}

function FakePane(props: PaneRoleProps) {
  return (
    <View testID="pane">
      {props.header}
      {props.children}
      {props.footer}
    </View>
  );
}

export const fakeFormUI: UIContext = {
  ...fakeEditorUI,
  ScrollView: FakeScrollView,
  Toolbar: FakeToolbar,
  Icon: FakeIcon,
  TouchableOpacity: FakeTouchable,
  Pane: FakePane,
};

export function setUpForm(extra: Record<string, unknown> = {}) {
  const server = new FakeServer(['form', 'userInterface', 'account']);
  // the audit prompt asks for its reasons only while connected
  (server as unknown as { hasConnection: () => boolean }).hasConnection = () =>
    false;
  const exceptions = fakeExceptions();
  Services.reset();
  focusedFields.length = 0;
  Object.entries({
    [Services.Store]: store,
    [Services.UI]: fakeFormUI,
    [Services.StyleBuilder]: new StyleBuilderService(store),
    [Services.Server]: server,
    [Services.ExceptionService]: exceptions.service,
    [Services.TranslationService]: englishTranslations().service,
    ...extra,
  }).forEach(([key, service]) => Services.register(key, service));
  return { server, shown: exceptions.shown };
}

export const field = (
  over: Partial<FieldModel> & { Name: string },
): FieldModel => ({
  Label: over.Name,
  DataType: 'Text',
  Visible: true,
  width: 100,
  Index: 0,
  ...over,
});

export const row = (
  id: number,
  texts: string[],
  selected = false,
): RecordRow => ({
  Id: id,
  IsSelected: selected,
  Item: { Entity: 'Note', Id: id, Name: `note ${id}` },
  Values: texts.map(text => ({ Value: text })),
});

/** A one-section form of a Title and a Body column over the given rows. */
export function formOf(
  rows: RecordRow[],
  over: Partial<FormModel> = {},
): FormModel {
  return {
    Data: rows,
    Sections: [
      {
        Type: 'Fields',
        Title: 'Main',
        Fields: [
          field({ Id: 1, Name: 'Title', Index: 0, displayIndex: 1 }),
          field({ Id: 2, Name: 'Body', Index: 1, displayIndex: 2 }),
        ],
      },
    ],
    horizontalPager: { page: 1, pageSize: 50, itemCount: rows.length },
    ReadOnly: false,
    AuditType: 'None',
    UserSettings: { Entity: 'Note' },
    ...over,
  };
}
