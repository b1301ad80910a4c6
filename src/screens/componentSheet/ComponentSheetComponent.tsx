/*
 * Feeds a long column of control samples from one state object: a section gets its values as props
 * and calls a handler here, and `setState` passes the new value back down. Building the component
 * also requests the "AuditTypes" phrase and stores a default list if the answer is undefined.
 * Failures of that request and of the two dialogs meet in `report`, which shows them through the
 * exception service or else logs them. The theme goes to the store instead of the state, and
 * nothing here sets it back.
 */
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
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import { ConfirmCloseComponent } from '../../ui/controls/dialogs/ConfirmCloseComponent';
import { UserCredentialDialogComponent } from '../../ui/controls/dialogs/UserCredentialDialogComponent';
import { SidewaysScrollView } from '../../ui/controls/shared/SidewaysScrollView';
import type { FieldChangeEvent } from '../../ui/controls/field/fieldTypes';
import { ApplicationContextActions } from '../../ui/shell/applicationContext/ApplicationContextActions';
import type { AuditConfigurationModel } from '../audit/auditModels';
import { defaultAuditTypesPhrase } from '../audit/auditTypesPhrase';
import { componentSheetLabels } from './componentSheetLabels';
import { pickedDate, spriteFilterOf } from './componentSheetRules';
import {
  BusySection,
  ButtonSection,
  IconSection,
  MessageSection,
  ToolbarSection,
} from './sections/controlSections';
import {
  UserCredentialDialogSection,
  UserCredentialSection,
} from './sections/credentialSections';
import {
  AuditReasonSection,
  EditFieldsSection,
  FrequencySection,
  SplitPanelSection,
} from './sections/editorSections';
import { FormFieldSection, PaneSection } from './sections/formSections';
import {
  DialogsSection,
  InputSection,
  ModalSection,
  PortalSection,
  TouchableHighlightSection,
  TouchableOpacitySection,
} from './sections/overlaySections';
import {
  CalendarSection,
  DateFieldsSection,
  TimerSection,
} from './sections/pickerSections';
import { log, sheetStem } from './sections/SheetSection';
import { SpritesSection } from './sections/SpritesSection';
import { sheetMinimumWidth, sheetSpacing } from './sheetWidth';
import {
  DashboardSection,
  HeadersSection,
  ScreensSection,
  TextSection,
  ThemeSection,
} from './sections/textSections';

export { sectionTestId } from './sections/SheetSection';

/**
 * The three optional members stay undefined until a dialog or the credential component has given
 * an answer.
 */
export interface ComponentSheetState {
  modalVisible: boolean;
  showPortal: boolean;
  showFullScreenPortal: boolean;
  iconFilter: string;
  /**
   * Each picker has a date of its own, so that changing one leaves the others where they are.
   */
  calenderComponentDate: Date;
  timePickerComponentDate: Date;
  dateTimePickerComponentDate: Date;
  datePickerComponentDate: Date;
  panelPosition1: number;
  panelPosition2: number;
  panelPosition3: number;
  userName?: string;
  password?: string;
  /**
   * Undefined means that there is no answer yet, which is not the same as false.
   */
  confirmCloseResult?: boolean;
}

/**
 * The members `setDate` may write; the union keeps its computed key from naming a member that
 * holds no date.
 */
type DateMember =
  | 'calenderComponentDate'
  | 'timePickerComponentDate'
  | 'dateTimePickerComponentDate'
  | 'datePickerComponentDate';

/**
 * Has to match the names `setPanelPosition` builds from the panel numbers 1 to 3.
 */
type PanelMember = 'panelPosition1' | 'panelPosition2' | 'panelPosition3';

/**
 * Shows the library's controls one under another so their look and behaviour
 * can be tried on the device. It holds only what the shown controls need fed
 * back; the "AuditTypes" phrase it may store stays in the store afterwards.
 */
export class ComponentSheetComponent extends React.Component<
  object,
  ComponentSheetState
> {
  static componentName = sheetStem;
  static isUIComponent = true as const;
  static labels: LabelTable<'ComponentSheetTitle'> = componentSheetLabels;

  static getLabels(): LabelTable[] {
    return [ComponentSheetComponent.labels];
  }

  /** The audit configuration section's context; its content reads the model when built. */
  readonly auditDialogContext: DialogContext<AuditConfigurationModel>;

  constructor(props: object) {
    super(props);
    // All four date members start with this one object. That works because `setDate` puts a new
    // date in place of the old one and does not alter it.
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
    // Built once, so that the audit section gets the same context and model on every render;
    // building it in `render` would start over with a fresh model each time.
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

  /**
   * Asks the store for the phrase and fills in the default only if there is none. The answer is
   * handled in a promise callback and so arrives after the constructor has finished, even when the
   * phrase is already held.
   */
  private ensureAuditTypesPhrase(): void {
    const store = ServiceLocator.Store();
    const stored = (phrase: PhraseRecord | undefined) => {
      // Only undefined counts as missing; a phrase with an empty item list is kept.
      if (phrase === undefined) {
        store.dispatch(
          PhraseActions.updatePhraseAction(
            defaultAuditTypesPhrase(Phrases.AuditTypes),
          ),
        );
      }
    };
    // Two kinds of failure are covered: `catch` takes an error thrown before there is a promise,
    // and the second argument of `then` takes a rejection.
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
    // A rejection can carry any value, so one that is no `Error` is turned into text: the string
    // "offline" is shown as it is.
    const text = error instanceof Error ? error.message : String(error);
    // The service may be absent or throw, which the outer `catch` takes, or `showError` may reject
    // later, which the inner one takes. In both cases the text still reaches the log.
    try {
      ServiceLocator.ExceptionService()
        .showError(text)
        .catch(() => log(text));
    } catch {
      log(text);
    }
  }

  /**
   * An undefined answer leaves the credentials in the state as they are; any other answer replaces
   * both. `report` is an ordinary method and must be bound before it is passed on as a callback,
   * or it would lose `this`.
   */
  openCredentialDialog = (): void => {
    UserCredentialDialogComponent.show().then(answer => {
      if (answer !== undefined) {
        this.setState({ userName: answer.userName, password: answer.password });
      }
    }, this.report.bind(this));
  };

  /**
   * Both members are replaced at once, so the caller has to send the unchanged value along with
   * the new one.
   */
  credentialChange = (userName: string, password: string): void => {
    this.setState({ userName, password });
  };

  /**
   * Whatever the dialog resolves to is stored, false included; a rejection goes to `report` and
   * keeps the earlier result.
   */
  openConfirmClose = (): void => {
    ConfirmCloseComponent.confirmClose().then(
      confirmCloseResult => this.setState({ confirmCloseResult }),
      this.report.bind(this),
    );
  };

  /**
   * The event's `name` is itself the theme to set: "red" ends up as `Theme` in the application
   * context. An event without a text as name changes nothing.
   */
  setTheme = (event: { name?: string }): void => {
    if (typeof event.name === 'string') {
      ServiceLocator.Store().dispatch(
        ApplicationContextActions.setThemeAction(event.name),
      );
    }
  };

  /**
   * `value` is whatever the control reported. When `pickedDate` makes no date of it, the earlier
   * one stays, so the pickers are not left without a date.
   */
  private setDate(member: DateMember, value: unknown): void {
    const date = pickedDate(value);
    if (date !== undefined) {
      // TypeScript widens a computed key of a union type to a plain string, hence the cast. At run
      // time only the one named member is merged into the state.
      this.setState({ [member]: date } as Pick<
        ComponentSheetState,
        DateMember
      >);
    }
  }

  /**
   * Sets one panel's position and leaves the other two alone; the cast has the same reason as in
   * `setDate`.
   */
  private setPanel(member: PanelMember, position: number): void {
    this.setState({ [member]: position } as Pick<
      ComponentSheetState,
      PanelMember
    >);
  }

  /**
   * The stored text is also what the search field shows next, so typing "HOURGLASS" turns into
   * "hourglass" in the field.
   */
  iconFilterChange = (change: FieldChangeEvent): void => {
    this.setState({ iconFilter: spriteFilterOf(change.value) });
  };

  /**
   * Uses the updater form because the new value depends on the old one: two presses handled in one
   * batch switch the portal on and off again, where reading `this.state` would give the same value
   * twice.
   */
  togglePortal = () =>
    this.setState(state => ({ showPortal: !state.showPortal }));
  /**
   * This and the three handlers below write fixed values, so calling one twice does no more than
   * calling it once.
   */
  openFullScreenPortal = () => this.setState({ showFullScreenPortal: true });
  closeFullScreenPortal = () => this.setState({ showFullScreenPortal: false });
  openModal = () => this.setState({ modalVisible: true });
  hideModal = () => this.setState({ modalVisible: false });

  /**
   * Serves all three panels: panel 2 with position 140 builds the name `panelPosition2` and sets
   * it to 140. The type `1 | 2 | 3` lets the compiler check the built name against `PanelMember`.
   */
  private readonly setPanelPosition = (panel: 1 | 2 | 3, position: number) =>
    this.setPanel(`panelPosition${panel}`, position);

  override render(): React.ReactNode {
    const { ScrollView, Text, View } = UI();
    const styles = StyleBuilder();
    const state = this.state;
    // The English label steps in when `getText` gives null or undefined; an empty translation
    // would be kept, as `??` does not replace it.
    const title =
      TranslationHelper.getText(
        ComponentSheetComponent.labels.ComponentSheetTitle,
      ) ?? ComponentSheetComponent.labels.ComponentSheetTitle.en;
    // The order of the sections is pinned by the list of headings in the component's test, so
    // moving or adding one means changing that list too. In `positions` the entries count from 0
    // while `onPosition` counts panels from 1: entry 0 belongs to panel 1.
    return (
      <ScrollView
        style={styles.View().width('100%').height('100%').style()}
        data-testID={sheetStem}
      >
        {/* a screen narrower than the sheet's widest part scrolls it sideways,
            with its spacing, rather than squeezing or hiding what it shows */}
        <SidewaysScrollView
          minWidth={sheetMinimumWidth(styles.theme.paddingModifier)}
          testID={`${sheetStem}-sideways`}
        >
          <View
            testID={sheetStem}
            style={styles
              .View()
              .padding(sheetSpacing)
              .flexGrow(1)
              .flexShrink(1)
              .minWidth(0)
              .style()}
          >
            <Text
              testID={`${sheetStem}-title`}
              style={styles
                .Text()
                .headerStyle('Large')
                .margin(36, 0, 10, 0)
                .style()}
            >
              {title}
            </Text>
            <UserCredentialDialogSection onOpen={this.openCredentialDialog} />
            <UserCredentialSection
              userName={state.userName}
              password={state.password}
              onChange={this.credentialChange}
            />
            <DateFieldsSection
              date={state.datePickerComponentDate}
              dateTime={state.dateTimePickerComponentDate}
              onDate={value => this.setDate('datePickerComponentDate', value)}
              onDateTime={value =>
                this.setDate('dateTimePickerComponentDate', value)
              }
            />
            <CalendarSection
              date={state.calenderComponentDate}
              onChange={date => this.setDate('calenderComponentDate', date)}
            />
            <TimerSection
              date={state.timePickerComponentDate}
              onChange={date => this.setDate('timePickerComponentDate', date)}
            />
            <ScreensSection auditContext={this.auditDialogContext} />
            <ThemeSection onTheme={this.setTheme} />
            <DashboardSection />
            <TextSection />
            <HeadersSection />
            <DialogsSection
              confirmCloseResult={state.confirmCloseResult}
              onConfirmClose={this.openConfirmClose}
            />
            <PortalSection
              showPortal={state.showPortal}
              showFullScreenPortal={state.showFullScreenPortal}
              onTogglePortal={this.togglePortal}
              onOpenFullScreen={this.openFullScreenPortal}
              onCloseFullScreen={this.closeFullScreenPortal}
            />
            <TouchableHighlightSection />
            <TouchableOpacitySection />
            <InputSection />
            <ModalSection
              visible={state.modalVisible}
              onOpen={this.openModal}
              onHide={this.hideModal}
            />
            <MessageSection />
            <BusySection />
            <IconSection />
            <ButtonSection />
            <ToolbarSection />
            <FormFieldSection />
            <PaneSection />
            <SplitPanelSection
              positions={[
                state.panelPosition1,
                state.panelPosition2,
                state.panelPosition3,
              ]}
              onPosition={this.setPanelPosition}
            />
            <FrequencySection />
            <EditFieldsSection />
            <AuditReasonSection />
            <SpritesSection
              filter={state.iconFilter}
              onFilter={this.iconFilterChange}
            />
          </View>
        </SidewaysScrollView>
      </ScrollView>
    );
  }
}
