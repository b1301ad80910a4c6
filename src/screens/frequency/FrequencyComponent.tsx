/*
 * Draws the editor for a recurrence and carries its edits between React state and one entry of the
 * application store. An edit goes through a pure rule function that returns the next state with
 * `isValid` recomputed, and once React has applied that state the result is dispatched if it is
 * valid. The store subscription runs the other way and turns a replaced entry back into editor
 * state. Both directions depend on a non-blank key, and without one the editor works on its local
 * state alone.
 */
import React from 'react';
import {
  ServiceLocator,
  type LabelTable,
  type RootState,
} from '../../runtime/framework';
import { SidewaysScrollView } from '../../ui/controls/shared/SidewaysScrollView';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { FieldChangeEvent } from '../../ui/controls/field/fieldTypes';
import { FrequencyStateActions } from '../../ui/shell/frequency/FrequencyStateActions';
import {
  emptyFrequencyState,
  frequencyKinds,
  type FrequencyEditorState,
  type FrequencyKind,
} from './frequencyModels';
import {
  applyFieldChange,
  chooseKind,
  chosenKind,
  isDataValid,
  isNumberPositiveInteger,
  isStringPositiveInteger,
  leftDateField,
  modelToPublish,
  stringFromUnixTime,
  stringToUnixTime,
  takeInModel,
} from './frequencyRules';

export interface FrequencyProps {
  /** Key of the entry in `FrequencyState`; without one the slice is never touched. */
  frequencyStateKey?: string;
}

const kindTitles: Record<FrequencyKind, string> = {
  once: 'Once',
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  yearly: 'Yearly',
};

/**
 * The position in this list is the index into `OnWeekDay`, with Sunday at 0, so 'onWednesday'
 * shows element 3. The names and their order must match `weekDayFields` in the rules, or a tick
 * would land on another day.
 */
const weekDayLabels = [
  ['onSunday', 'On Sunday'],
  ['onMonday', 'On Monday'],
  ['onTuesday', 'On Tuesday'],
  ['onWednesday', 'On WednesDay'],
  ['onThursday', 'On Thursday'],
  ['onFriday', 'On Friday'],
  ['onSaturday', 'On Saturday'],
] as const;

/**
 * Together with `valueWidth` this makes a row at least 140 + 100 = 240 wide.
 */
const labelWidth = 140;
/** Room for a typed date beside a label, so the value can be read. */
const valueWidth = 100;
/**
 * The narrowest a row of label and value gets: a narrower screen scrolls the
 * editor sideways, and the kind panel goes under the kinds rather than
 * beside them when there is no room for it there.
 */
const fieldRowWidth = labelWidth + valueWidth;

/**
 * A key of spaces alone counts as no key, for reading and for writing.
 */
const isBlank = (text: unknown) =>
  typeof text !== 'string' || text.trim() === '';

/**
 * Edits when something recurs. Every valid frequency is written to its
 * `FrequencyState` entry and read back from there, so an owner can preset or
 * replace it by writing the entry; an invalid edit writes nothing.
 */
export class FrequencyComponent extends React.Component<
  FrequencyProps,
  FrequencyEditorState
> {
  static componentName = 'fw-frequency';
  static isUIComponent = true as const;
  static Labels: LabelTable = {};

  /**
   * The entry last taken in, compared by identity. It starts undefined, so an entry missing at
   * mount leaves the initial state alone, while one removed later differs from it and empties the
   * editor.
   */
  private lastSeen: unknown;
  private unsubscribe?: () => void;

  constructor(props: FrequencyProps) {
    super(props);
    this.state = emptyFrequencyState();
  }

  /**
   * Resets the local state only: the store entry and `lastSeen` stay, so the same entry is not
   * taken in again afterwards.
   */
  setEmptyState(): void {
    this.setState(emptyFrequencyState());
  }

  /**
   * The updater form builds on the latest state when several changes are batched. Publishing waits
   * for the callback because `this.state` still holds the previous edit until React has applied
   * the new one.
   */
  change = (event: FieldChangeEvent): void => {
    this.setState(
      state => applyFieldChange(state, event.name, event.value),
      () => this.updateStore(),
    );
  };

  /** Leaving a date field shows its date in the date's own form. */
  leave = (name: string): void => {
    // Only the text changes, for example "2026-3-1" to "2026-03-01"; the milliseconds stay the
    // same, so nothing needs publishing. Returning null spares a render when the text already has
    // its final form.
    this.setState(state => {
      const next = leftDateField(state, name);
      return next === state ? null : next;
    });
  };

  private readonly leaveStartDate = () => this.leave('startDate');
  private readonly leaveEndDate = () => this.leave('endDate');

  /**
   * The other kinds' values survive the switch. If the chosen kind is not yet valid, say weekly
   * with no day ticked, nothing is published and the store entry keeps the former model.
   */
  setEnabledButton(kind: FrequencyKind): void {
    this.setState(
      state => chooseKind(state, kind),
      () => this.updateStore(),
    );
  }

  enableOnceFrequency = () => this.setEnabledButton('once');
  enableDailyFrequency = () => this.setEnabledButton('daily');
  enableWeeklyFrequency = () => this.setEnabledButton('weekly');
  enableMonthlyFrequency = () => this.setEnabledButton('monthly');
  enableYearlyFrequency = () => this.setEnabledButton('yearly');

  override componentDidMount(): void {
    const store = ServiceLocator.Store();
    this.unsubscribe = store.subscribe(() =>
      this.applicationStateUpdated(store.getState()),
    );
    // The subscription reports later changes only, so an entry already present at mount has to be
    // read here.
    this.applicationStateUpdated(store.getState());
  }

  /**
   * Ends the subscription so that store changes no longer set state on an unmounted component.
   */
  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Takes in the entry under the key when it is another object than the one last seen. */
  applicationStateUpdated(state: RootState): void {
    // Read anew on each call, so a changed key takes effect with the next store notification.
    const key = this.props.frequencyStateKey;
    const slice = state.Framework?.FrequencyState;
    if (typeof slice !== 'object' || slice === null || isBlank(key)) {
      return;
    }
    const entry = (slice as Record<string, unknown>)[key as string];
    // Store changes elsewhere also arrive here. Without this check they would take in the old
    // entry again and wipe out an invalid edit, which exists only in local state.
    if (entry === this.lastSeen) {
      return;
    }
    this.lastSeen = entry;
    // Takes the current state along because a half-typed date that already means the stored day
    // must keep its text.
    this.setState(current => takeInModel(current, entry));
  }

  /**
   * Inside this and the four helper methods below, the bare name is the imported rule, not the
   * method, so nothing calls itself.
   */
  isDataValid(state: FrequencyEditorState): boolean {
    return isDataValid(state);
  }

  updateStore(): void {
    const key = this.props.frequencyStateKey;
    // Relies on the `isValid` already computed with the state, so it must run after `setState` has
    // taken effect. While the state is invalid the entry keeps the last valid model.
    const model = modelToPublish(this.state);
    if (model === undefined || isBlank(key)) {
      return;
    }
    ServiceLocator.Store().dispatch(
      FrequencyStateActions.setFrequencyAction(key as string, model),
    );
  }

  StringFromUnixTime(milliseconds: number | null | undefined) {
    return stringFromUnixTime(milliseconds);
  }

  /**
   * The result is local midnight, so it depends on the time zone. "2026-2-30" gives undefined,
   * since that day would roll over to 2 March.
   */
  StringToUnixTime(text: string | null | undefined) {
    return stringToUnixTime(text);
  }

  /**
   * Fractions are rounded down before the bounds are checked: 3.7 counts as 3, while -0.5 becomes
   * -1 and fails.
   */
  isNumberPositiveInteger(value: unknown, minimum?: number, maximum?: number) {
    return isNumberPositiveInteger(value, minimum, maximum);
  }

  isStringPositiveInteger(text: string, minimum?: number, maximum?: number) {
    return isStringPositiveInteger(text, minimum, maximum);
  }

  /**
   * Must stand below the five handlers: class fields are initialised in order, and these would be
   * undefined if read earlier.
   */
  private readonly enablers: Record<FrequencyKind, () => void> = {
    once: this.enableOnceFrequency,
    daily: this.enableDailyFrequency,
    weekly: this.enableWeeklyFrequency,
    monthly: this.enableMonthlyFrequency,
    yearly: this.enableYearlyFrequency,
  };

  /**
   * The name is the React key, which the arrays from `panel` need, and also what
   * `applyFieldChange` uses to find the member to edit. A name unknown there leaves the values
   * unchanged.
   */
  private field(
    name: string,
    label: string,
    dataType: string,
    value: unknown,
    editable = true,
    onBlur?: () => void,
  ) {
    const { Field } = UI();
    return (
      <Field
        key={name}
        name={name}
        label={label}
        labelWidth={labelWidth}
        dataType={dataType}
        value={value}
        editable={editable}
        onChange={this.change as (change: unknown) => void}
        onBlur={onBlur}
        testId={`fw-frequency-${name}`}
      />
    );
  }

  /**
   * Shows the working model of the chosen kind only; the values of the others stay in state
   * unseen.
   */
  private panel(kind: FrequencyKind | undefined) {
    const { Text } = UI();
    const state = this.state;
    switch (kind) {
      case 'once':
        return (
          <Text
            style={StyleBuilder()
              .Text()
              .headerStyle()
              .backgroundColor('secondary', 200)
              .style()}
          >
            No further configuration needed
          </Text>
        );
      // Ticking the weekday box does not lift the check on the number: `EveryDays` must still be
      // at least 1.
      case 'daily':
        return [
          this.field(
            'everyDays',
            'Every Days',
            'Number',
            state.dailyFrequencyModel.EveryDays,
          ),
          this.field(
            'everyWeekDay',
            'Every Weekday',
            'Boolean',
            state.dailyFrequencyModel.EveryWeekDay,
          ),
        ];
      // Valid only with a week count of at least 1 and at least one day ticked.
      case 'weekly':
        return [
          this.field(
            'everyWeeks',
            'Every Weeks',
            'Number',
            state.weeklyFrequencyModel.EveryWeeks,
          ),
          ...weekDayLabels.map(([name, label], day) =>
            this.field(
              name,
              label,
              'Boolean',
              state.weeklyFrequencyModel.OnWeekDay[day],
            ),
          ),
        ];
      // The month count must be at least 1 and the day number from 1 to 31.
      case 'monthly':
        return [
          this.field(
            'everyMonths',
            'Every Months',
            'Number',
            state.monthlyFrequencyModel.EveryMonths,
          ),
          this.field(
            'onDayNumber',
            'On Day number',
            'Number',
            state.monthlyFrequencyModel.DayNumber,
          ),
        ];
      // The year count must be at least 1, the month from 1 to 12, counted from 1 unlike in a
      // JavaScript `Date`, and the day from 1 to 31.
      case 'yearly':
        return [
          this.field(
            'everyYears',
            'Every Years',
            'Number',
            state.yearlyFrequencyModel.EveryYears,
          ),
          this.field(
            'onMonth',
            'On Month',
            'Number',
            state.yearlyFrequencyModel.Month,
          ),
          this.field(
            'onDay',
            'On Day',
            'Number',
            state.yearlyFrequencyModel.Day,
          ),
        ];
      // No kind is chosen yet, so the panel stays empty.
      default:
        return null;
    }
  }

  override render() {
    const { View, Text, Button, Message } = UI();
    const styles = StyleBuilder();
    const state = this.state;
    // Decides the marked button, which is disabled so it can't be pressed again, and the panel
    // shown.
    const kind = chosenKind(state);
    const heading = styles.Text().headerStyle().margin(5).style();
    const box = styles.View().backgroundColor('secondary', 200).style();
    // as wide as the scroll view's content, whatever the rows hold
    const fill = styles
      .View()
      .mixin({ flexBasis: 0 })
      .flexGrow(1)
      .flexShrink(1)
      .style();
    // For a one-time event the end date is locked and not needed for validity, but its value is
    // kept and applies again when another kind is chosen.
    return (
      <SidewaysScrollView minWidth={fieldRowWidth}>
        <View testID="fw-frequency" style={fill}>
          {state.isValid ? null : (
            <Message
              messageType="danger"
              text={state.validationMessage}
              style={styles.View().margin(5).style()}
            />
          )}
          <Text style={heading}>Start and End:</Text>
          <View style={box}>
            {this.field(
              'startDate',
              'Start Date',
              'Text',
              state.startDateUserInput,
              true,
              this.leaveStartDate,
            )}
            {this.field(
              'endDate',
              'End Date',
              'Text',
              state.endDateUserInput,
              !state.onceEnabled,
              this.leaveEndDate,
            )}
          </View>
          <Text style={heading}>Repeat:</Text>
          <View
            style={styles
              .View()
              .flexDirection('row')
              .flexWrap('wrap')
              .backgroundColor('secondary', 200)
              .style()}
          >
            <View style={styles.View().backgroundColor('primary').style()}>
              {frequencyKinds.map(each => (
                <Button
                  key={each}
                  name={each}
                  buttonType="primary"
                  text={kindTitles[each]}
                  icon={each === kind ? 'radiobox-marked' : 'radiobox-blank'}
                  disabled={each === kind}
                  onPress={this.enablers[each]}
                  style={styles.View().justifyContent('flex-start').style()}
                  testId={`fw-frequency-${each}`}
                />
              ))}
            </View>
            <View
              style={styles
                .View()
                .flexGrow(1)
                .flexShrink(1)
                .mixin({ flexBasis: 0 })
                .minWidth(fieldRowWidth)
                .style()}
            >
              {this.panel(kind)}
            </View>
          </View>
        </View>
      </SidewaysScrollView>
    );
  }
}
