import React from 'react';
import {
  AuditTypes,
  PhraseActions,
  ServiceLocator,
  TranslationHelper,
  type LabelTable,
  type PhraseRecord,
} from '../../runtime/framework';
import { DialogContext, Phrases } from '../../ui/base';
import { StyleBuilder, UI } from '../../ui/controls/conventions/accessors';
import { ConfirmCloseComponent } from '../../ui/controls/dialogs/ConfirmCloseComponent';
import { UserCredentialComponent } from '../../ui/controls/dialogs/UserCredentialComponent';
import { UserCredentialDialogComponent } from '../../ui/controls/dialogs/UserCredentialDialogComponent';
import type { FieldChangeEvent } from '../../ui/controls/field/fieldTypes';
import { DateTimePickerComponent } from '../../ui/controls/pickers/DateTimePickerComponent';
import { TimePickerComponent } from '../../ui/controls/pickers/TimePickerComponent';
import { SplitPanelComponent } from '../../ui/controls/splitPanel/SplitPanelComponent';
import spriteNames from '../../ui/controls/sprites/spriteNames.json';
import { ApplicationContextActions } from '../../ui/shell/applicationContext/ApplicationContextActions';
import { AuditConfigurationComponent } from '../audit/AuditConfigurationComponent';
import { AuditReasonComponent } from '../audit/AuditReasonComponent';
import type { AuditConfigurationModel } from '../audit/auditModels';
import { defaultAuditTypesPhrase } from '../audit/auditTypesPhrase';
import { EditFieldsComponent } from '../form/EditFieldsComponent';
import { FrequencyComponent } from '../frequency/FrequencyComponent';
import { componentSheetLabels } from './componentSheetLabels';
import {
  calendarText,
  confirmCloseText,
  filterSprites,
  pickedDate,
  spriteFilterOf,
  timeText,
} from './componentSheetRules';
import {
  buttonSamples,
  formFields,
  iconRowSizes,
  iconSamples,
  messageSamples,
  paneFields,
  paneFooterActions,
  paneHeaderActions,
  quotation,
  themeButtons,
  thirdPanelLines,
  toolbarSecondaryButtons,
  type SampleField,
} from './sampleData';

export interface ComponentSheetState {
  modalVisible: boolean;
  showPortal: boolean;
  showFullScreenPortal: boolean;
  iconFilter: string;
  calenderComponentDate: Date;
  timePickerComponentDate: Date;
  dateTimePickerComponentDate: Date;
  datePickerComponentDate: Date;
  panelPosition1: number;
  panelPosition2: number;
  panelPosition3: number;
  userName?: string;
  password?: string;
  confirmCloseResult?: boolean;
}

type DateMember =
  | 'calenderComponentDate'
  | 'timePickerComponentDate'
  | 'dateTimePickerComponentDate'
  | 'datePickerComponentDate';

type PanelMember = 'panelPosition1' | 'panelPosition2' | 'panelPosition3';

const stem = 'fw-component-sheet';

/** Test id of a section's box; its heading carries the same id with "-heading". */
export const sectionTestId = (section: string) => `${stem}-${section}`;

function log(...values: unknown[]): void {
  // the sheet is a place to try controls: presses are shown on the console
  console.log(...values);
}

/**
 * Shows the library's controls one under another so their look and behaviour
 * can be tried on the device. It holds only what the shown controls need fed
 * back; the "AuditTypes" phrase it may store stays in the store afterwards.
 */
export class ComponentSheetComponent extends React.Component<
  object,
  ComponentSheetState
> {
  static componentName = stem;
  static isUIComponent = true as const;
  static labels: LabelTable<'ComponentSheetTitle'> = componentSheetLabels;

  static getLabels(): LabelTable[] {
    return [ComponentSheetComponent.labels];
  }

  /** The audit configuration section's context; its content reads the model when built. */
  readonly auditDialogContext: DialogContext<AuditConfigurationModel>;

  constructor(props: object) {
    super(props);
    const now = new Date();
    this.state = {
      modalVisible: false,
      showPortal: false,
      showFullScreenPortal: false,
      iconFilter: 'test',
      calenderComponentDate: now,
      timePickerComponentDate: now,
      dateTimePickerComponentDate: now,
      datePickerComponentDate: now,
      panelPosition1: 100,
      panelPosition2: 100,
      panelPosition3: 100,
    };
    this.auditDialogContext = new DialogContext<AuditConfigurationModel>(
      'AuditConfiguration',
      [],
      '',
      {
        AuditOnAdd: false,
        AuditOnRemove: false,
        AuditOnEdit: false,
        AuditType: AuditTypes.Silent,
      },
    );
    // asked before the first render so the audit sections find the list
    this.ensureAuditTypesPhrase();
  }

  private ensureAuditTypesPhrase(): void {
    const store = ServiceLocator.Store();
    const stored = (phrase: PhraseRecord | undefined) => {
      if (phrase === undefined) {
        store.dispatch(
          PhraseActions.updatePhraseAction(
            defaultAuditTypesPhrase(Phrases.AuditTypes),
          ),
        );
      }
    };
    try {
      Promise.resolve(
        store.dispatch(PhraseActions.getPhrase(Phrases.AuditTypes)),
      ).then(stored, error => this.report(error));
    } catch (error) {
      this.report(error);
    }
  }

  /** Failures of the shown controls (no dialog host on the device) go to the exception service. */
  private report(error: unknown): void {
    const text = error instanceof Error ? error.message : String(error);
    try {
      ServiceLocator.ExceptionService()
        .showError(text)
        .catch(() => log(text));
    } catch {
      log(text);
    }
  }

  openCredentialDialog = (): void => {
    UserCredentialDialogComponent.show().then(answer => {
      if (answer !== undefined) {
        this.setState({ userName: answer.userName, password: answer.password });
      }
    }, this.report.bind(this));
  };

  credentialChange = (userName: string, password: string): void => {
    this.setState({ userName, password });
  };

  openConfirmClose = (): void => {
    ConfirmCloseComponent.confirmClose().then(
      confirmCloseResult => this.setState({ confirmCloseResult }),
      this.report.bind(this),
    );
  };

  setTheme = (event: { name?: string }): void => {
    if (typeof event.name === 'string') {
      ServiceLocator.Store().dispatch(
        ApplicationContextActions.setThemeAction(event.name),
      );
    }
  };

  private setDate(member: DateMember, value: unknown): void {
    const date = pickedDate(value);
    if (date !== undefined) {
      this.setState({ [member]: date } as Pick<
        ComponentSheetState,
        DateMember
      >);
    }
  }

  private setPanel(member: PanelMember, position: number): void {
    this.setState({ [member]: position } as Pick<
      ComponentSheetState,
      PanelMember
    >);
  }

  iconFilterChange = (change: FieldChangeEvent): void => {
    this.setState({ iconFilter: spriteFilterOf(change.value) });
  };

  togglePortal = () =>
    this.setState(state => ({ showPortal: !state.showPortal }));
  openFullScreenPortal = () => this.setState({ showFullScreenPortal: true });
  closeFullScreenPortal = () => this.setState({ showFullScreenPortal: false });
  openModal = () => this.setState({ modalVisible: true });
  hideModal = () => this.setState({ modalVisible: false });

  private section(
    id: string,
    heading: string,
    content?: React.ReactNode,
  ): React.ReactNode {
    const { View, Text } = UI();
    const headingStyle = StyleBuilder()
      .Text()
      .headerStyle('Large')
      .margin(36, 0, 10, 0)
      .style();
    const testID = sectionTestId(id);
    return (
      <View key={id} testID={testID}>
        <Text style={headingStyle} testID={`${testID}-heading`}>
          {heading}
        </Text>
        {content}
      </View>
    );
  }

  private buttonStyle() {
    return StyleBuilder().View().margin(2).style();
  }

  private primaryButton(
    testId: string,
    text: string,
    onPress: () => void,
  ): React.ReactNode {
    const { Button } = UI();
    return (
      <Button
        key={testId}
        testId={testId}
        buttonType="primary"
        text={text}
        style={this.buttonStyle()}
        onPress={onPress}
      />
    );
  }

  private sampleField(field: SampleField, prefix: string): React.ReactNode {
    const { Field } = UI();
    return (
      <Field
        key={field.label}
        name={field.label}
        label={field.label}
        dataType={field.dataType}
        value={field.value}
        actions={field.actions}
        testId={`${prefix}-${field.label.replace(/ /g, '-')}`}
        onChange={change => log('Field change', change)}
        onAction={action => log('Field action', action)}
      />
    );
  }

  private renderCredentialSections(): React.ReactNode[] {
    const { Text } = UI();
    return [
      this.section(
        'usercredentialdialog',
        'User Credential Dialog component',
        <>
          <Text>Press the button below to open the dialog</Text>
          {this.primaryButton(
            `${stem}-open-credential-dialog`,
            'Press here to test the UserCredentialDialog component.',
            this.openCredentialDialog,
          )}
        </>,
      ),
      this.section(
        'usercredential',
        'User Credential component',
        <UserCredentialComponent
          userName={this.state.userName}
          password={this.state.password}
          onChange={this.credentialChange}
        />,
      ),
    ];
  }

  private renderPickerSections(): React.ReactNode[] {
    const { Field, Text } = UI();
    const state = this.state;
    return [
      this.section(
        'datefields',
        'Date Time Picker in Field component',
        <>
          <Field
            name="datePicker"
            label="Date Picker"
            dataType="Date"
            value={state.datePickerComponentDate}
            testId={`${stem}-date-picker`}
            onChange={change =>
              this.setDate(
                'datePickerComponentDate',
                (change as FieldChangeEvent).value,
              )
            }
          />
          <Field
            name="dateTimePicker"
            label="Date Time Picker"
            dataType="DateTime"
            value={state.dateTimePickerComponentDate}
            testId={`${stem}-datetime-picker`}
            onChange={change =>
              this.setDate(
                'dateTimePickerComponentDate',
                (change as FieldChangeEvent).value,
              )
            }
          />
        </>,
      ),
      this.section(
        'calendar',
        'Calendar',
        <>
          <DateTimePickerComponent
            date={state.calenderComponentDate}
            onChangeDate={date => this.setDate('calenderComponentDate', date)}
          />
          <Text testID={`${stem}-calendar-text`}>
            {calendarText(state.calenderComponentDate)}
          </Text>
        </>,
      ),
      this.section(
        'timer',
        'Timer',
        <>
          <TimePickerComponent
            date={state.timePickerComponentDate}
            enable
            onChangeTime={date => this.setDate('timePickerComponentDate', date)}
          />
          <Text testID={`${stem}-timer-text`}>
            {timeText(state.timePickerComponentDate)}
          </Text>
        </>,
      ),
    ];
  }

  private renderTextSections(): React.ReactNode[] {
    const { View, Text, Button } = UI();
    const text = () => StyleBuilder().Text();
    return [
      this.section(
        'screens',
        'Screens',
        <AuditConfigurationComponent $context={this.auditDialogContext} />,
      ),
      this.section(
        'theme',
        'Toggle theme',
        <View style={StyleBuilder().View().flexDirection('row').style()}>
          {themeButtons.map(({ name, text: caption }) => (
            <Button
              key={name}
              name={name}
              testId={`${stem}-theme-${name}`}
              buttonType="primary"
              text={caption}
              style={this.buttonStyle()}
              onPress={event => this.setTheme(event as { name?: string })}
            />
          ))}
        </View>,
      ),
      this.section('dashboard', 'Dashboard'),
      this.section(
        'text',
        'Text',
        <>
          <Text>just some text</Text>
          <Text style={text().textAlign('center').style()}>
            just some CENTERED text
          </Text>
          <Text>
            just some{' '}
            <Text style={text().fontWeight('bold').style()}>nested</Text> text
          </Text>
        </>,
      ),
      this.section(
        'headers',
        'Header styles',
        <>
          <Text style={text().headerStyle('Large').style()}>HeaderLarge</Text>
          <Text style={text().headerStyle('Medium').style()}>HeaderMedium</Text>
          <Text style={text().headerStyle('Small').style()}>HeaderSmall</Text>
        </>,
      ),
    ];
  }

  private renderOverlaySections(): React.ReactNode[] {
    const { View, Text, Portal, Modal, TouchableHighlight, TouchableOpacity } =
      UI();
    const styles = StyleBuilder();
    const quote = (spaced: boolean) => (
      <Text
        style={styles
          .Text()
          .color('danger')
          .conditional(spaced, t => t.margin(20, 0, 0, 0))
          .style()}
      >
        {quotation}
      </Text>
    );
    const overlay = () =>
      styles.View().backgroundColor('transparantBlack').padding(50);
    const highlight = (color: string) =>
      styles.View().backgroundColorCustom(color).padding(10).style();
    return [
      this.section(
        'dialogs',
        'Dialogs',
        this.primaryButton(
          `${stem}-confirm-close`,
          confirmCloseText(this.state.confirmCloseResult),
          this.openConfirmClose,
        ),
      ),
      this.section(
        'portal',
        'Portal',
        <>
          {this.primaryButton(
            `${stem}-toggle-portal`,
            'toggle portal',
            this.togglePortal,
          )}
          {this.primaryButton(
            `${stem}-open-fullscreen-portal`,
            'open fullscreen portal',
            this.openFullScreenPortal,
          )}
          {this.state.showPortal ? (
            <Portal x={20} y={20}>
              <View style={overlay().style()} testID={`${stem}-portal-content`}>
                {quote(false)}
              </View>
            </Portal>
          ) : null}
          {this.state.showFullScreenPortal ? (
            <Portal fullscreen x={20} y={20}>
              <View
                style={overlay().flexGrow(1).style()}
                testID={`${stem}-fullscreen-portal-content`}
              >
                {this.primaryButton(
                  `${stem}-close-fullscreen-portal`,
                  'close fullscreen portal',
                  this.closeFullScreenPortal,
                )}
                {quote(true)}
              </View>
            </Portal>
          ) : null}
        </>,
      ),
      this.section(
        'touchablehighlight',
        'TouchableHighlight',
        <>
          <TouchableHighlight style={highlight('red')} onPress={() => {}}>
            <Text>TouchableHighlight red background</Text>
          </TouchableHighlight>
          <TouchableHighlight style={highlight('yellow')} onPress={() => {}}>
            <Text>TouchableHighlight yellow background</Text>
          </TouchableHighlight>
        </>,
      ),
      this.section(
        'touchableopacity',
        'TouchableOpacity',
        <TouchableOpacity
          testID={`${stem}-touchable-opacity`}
          onPress={event => log(event)}
        >
          <Text>TouchableOpacity</Text>
        </TouchableOpacity>,
      ),
      this.section('input', 'Input', this.renderInputs()),
      this.section(
        'modal',
        'Modal',
        <>
          {this.primaryButton(
            `${stem}-open-modal`,
            'open modal',
            this.openModal,
          )}
          <Modal
            visible={this.state.modalVisible}
            transparent
            onRequestClose={this.hideModal}
          >
            <View
              testID={`${stem}-modal-content`}
              style={styles
                .View()
                .flexGrow(1)
                .justifyContent('center')
                .alignItems('center')
                .padding(20)
                .backgroundColor('transparantBlack')
                .style()}
            >
              {this.primaryButton(
                `${stem}-hide-modal`,
                'hide modal',
                this.hideModal,
              )}
            </View>
          </Modal>
        </>,
      ),
    ];
  }

  private renderInputs(): React.ReactNode {
    const { TextInput } = UI();
    // the value is fixed: typing shows what the input does, not a stored value
    return (
      <>
        <TextInput
          value="initial value"
          underlineColorAndroid="transparent"
          testID={`${stem}-text-input`}
        />
        <TextInput
          value="initial value"
          secureTextEntry
          underlineColorAndroid="transparent"
          testID={`${stem}-masked-input`}
        />
      </>
    );
  }

  private renderControlSections(): React.ReactNode[] {
    const { View, Message, Busy, Icon, Button, Toolbar } = UI();
    const styles = StyleBuilder();
    const margin = () => styles.View().margin(2).style();
    const row = () => styles.View().flexDirection('row').style();
    const press = (event: unknown) => log(event);
    return [
      this.section(
        'message',
        'Message',
        messageSamples.map((sample, index) => (
          <Message
            key={index}
            messageType={sample.messageType}
            text={sample.text}
            style={margin()}
            closeAction={
              sample.closable ? () => log('Message closeAction') : undefined
            }
          />
        )),
      ),
      this.section(
        'busy',
        'Busy',
        <View style={styles.View().height(200).style()}>
          <Busy />
        </View>,
      ),
      this.section(
        'icon',
        'Icon',
        iconRowSizes.map((size, index) => (
          <View key={index} style={row()}>
            {iconSamples.map(icon => (
              <Icon
                key={icon.name}
                name={icon.name}
                size={size}
                color={icon.color as never}
              />
            ))}
          </View>
        )),
      ),
      this.section(
        'button',
        'Button',
        buttonSamples.map(sample => (
          <Button
            key={sample.name}
            testId={`${stem}-${sample.name}`}
            {...sample}
            style={this.buttonStyle()}
            onPress={press}
          />
        )),
      ),
      this.section(
        'toolbar',
        'Toolbar',
        <>
          <Toolbar
            title="TitleBar"
            left={[1, 2].map(index => (
              <Button
                key={index}
                icon="menu"
                iconSize="Medium"
                onPress={press}
              />
            ))}
            right={<Button icon="account" onPress={press} />}
          />
          <Toolbar
            toolbarType="primary"
            title="TitleBar"
            style={styles.View().padding(10).style()}
            left={
              <Button
                icon="menu"
                buttonType="toolbar-primary"
                iconSize="Large"
                onPress={press}
              />
            }
            right={
              <Button
                icon="account"
                buttonType="toolbar-primary"
                iconSize="Large"
                onPress={press}
              />
            }
          />
          <Toolbar
            left={toolbarSecondaryButtons.map(sample => (
              <Button
                key={sample.text}
                text={sample.text}
                icon={sample.icon}
                buttonType="toolbar-secondary"
                onPress={press}
              />
            ))}
          />
        </>,
      ),
    ];
  }

  private renderFormSections(): React.ReactNode[] {
    const { ScrollView, Pane, Toolbar, Button } = UI();
    const press = (event: unknown) => log(event);
    return [
      this.section(
        'formfield',
        'Form & Field',
        formFields.map(field => this.sampleField(field, `${stem}-form`)),
      ),
      this.section(
        'pane',
        'Pane',
        <Pane
          style={StyleBuilder().View().flexShrink(0).style()}
          header={
            <Toolbar
              toolbarType="secondary"
              right={paneHeaderActions.map(action => (
                <Button
                  key={action.name}
                  name={action.name}
                  text={action.name}
                  icon={action.icon}
                  onPress={press}
                />
              ))}
            />
          }
          footer={
            <Toolbar
              toolbarType="primary"
              right={paneFooterActions.map(action => (
                <Button
                  key={action.name}
                  name={action.name}
                  text={action.name}
                  icon={action.icon}
                  buttonType="toolbar-primary"
                  onPress={press}
                />
              ))}
            />
          }
        >
          <ScrollView>
            {paneFields.map(field => this.sampleField(field, `${stem}-pane`))}
          </ScrollView>
        </Pane>,
      ),
    ];
  }

  private renderSplitPanels(): React.ReactNode {
    const { Text, ScrollView } = UI();
    const state = this.state;
    const third = (
      <SplitPanelComponent
        realtime
        position={state.panelPosition3}
        onPositionChanged={position =>
          this.setPanel('panelPosition3', position)
        }
        firstPanel={<Text>third splitPanel - first panel</Text>}
        secondPanel={
          <ScrollView>
            {thirdPanelLines.map(line => (
              <Text key={line}>{line}</Text>
            ))}
          </ScrollView>
        }
      />
    );
    const second = (
      <SplitPanelComponent
        direction="vertical"
        position={state.panelPosition2}
        onPositionChanged={position =>
          this.setPanel('panelPosition2', position)
        }
        firstPanel={<Text>second splitPanel - first panel</Text>}
        secondPanel={third}
      />
    );
    return (
      <SplitPanelComponent
        position={state.panelPosition1}
        onPositionChanged={position =>
          this.setPanel('panelPosition1', position)
        }
        style={StyleBuilder()
          .View()
          .height(200)
          .flexShrink(0)
          .borderWidth(1)
          .borderStyle('solid')
          .borderColor('secondary')
          .style()}
        firstPanel={<Text>first splitPanel - first panel</Text>}
        secondPanel={second}
      />
    );
  }

  private renderEditorSections(): React.ReactNode[] {
    return [
      this.section(
        'splitpanel',
        'SplitPanelComponent',
        this.renderSplitPanels(),
      ),
      this.section(
        'frequency',
        'FrequencyComponent',
        <FrequencyComponent frequencyStateKey="componentSheet" />,
      ),
      this.section(
        'editfields',
        EditFieldsComponent.componentName,
        <EditFieldsComponent allowGroupBy={false} />,
      ),
      this.section(
        'auditreason',
        AuditReasonComponent.componentName,
        <AuditReasonComponent auditType={AuditTypes.PromptedWithCredentials} />,
      ),
    ];
  }

  private renderSprites(): React.ReactNode {
    const { Field, ScrollView, Sprite, View } = UI();
    const styles = StyleBuilder();
    const margin = styles.View().margin(2).style();
    const shown = filterSprites(spriteNames, this.state.iconFilter);
    return (
      <>
        <Field
          name="iconFilter"
          label="Search icon"
          dataType="Text"
          value={this.state.iconFilter}
          testId={`${stem}-sprite-search`}
          onChange={this.iconFilterChange}
        />
        <ScrollView
          style={styles.View().height(300).style()}
          data-testID={`${stem}-sprite-list`}
        >
          <View
            testID={`${stem}-sprite-list`}
            style={styles.View().flexDirection('row').flexWrap('wrap').style()}
          >
            {shown.map(name => (
              <Sprite key={name} name={name} style={margin} />
            ))}
          </View>
        </ScrollView>
      </>
    );
  }

  override render(): React.ReactNode {
    const { ScrollView, Text, View } = UI();
    const styles = StyleBuilder();
    const title =
      TranslationHelper.getText(
        ComponentSheetComponent.labels.ComponentSheetTitle,
      ) ?? ComponentSheetComponent.labels.ComponentSheetTitle.en;
    return (
      <ScrollView
        style={styles.View().width('100%').height('100%').style()}
        contentContainerStyle={styles.View().padding(36).style()}
        data-testID={stem}
      >
        <View testID={stem}>
          <Text
            testID={`${stem}-title`}
            style={styles
              .Text()
              .headerStyle('Large')
              .margin(36, 0, 10, 0)
              .style()}
          >
            {title}
          </Text>
          {this.renderCredentialSections()}
          {this.renderPickerSections()}
          {this.renderTextSections()}
          {this.renderOverlaySections()}
          {this.renderControlSections()}
          {this.renderFormSections()}
          {this.renderEditorSections()}
          {this.section('sprites', 'Sprites', this.renderSprites())}
        </View>
      </ScrollView>
    );
  }
}
