/*
 * Drives the frequency editor through its rendered fields and buttons, against a store that holds
 * the FrequencyState reducer. Edits go in by test id, and their results are read from the screen
 * and from the slice entry under the key "k". Other cases go the opposite way: they dispatch an
 * entry, before or after mounting, and check that the editor shows it. The store and the UI
 * bindings are set up anew before each test, and the bindings need the store to exist first.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  Services,
  composeReducers,
  createFrameworkStore,
  type FrameworkStore,
} from '../../runtime/framework';
import { FrequencyStateActions } from '../../ui/shell/frequency/FrequencyStateActions';
import { FrequencyStateReducer } from '../../ui/shell/frequency/FrequencyStateReducer';
import { deepFreeze } from '../testing/deepFreeze';
import { bindEditorUI } from '../testing/fakeEditorUI';
import { FrequencyComponent } from './FrequencyComponent';

/**
 * Months count from 1 here but from 0 in Date, hence the minus one. The result is local midnight
 * in milliseconds, so expected values follow the time zone the tests run in.
 */
const midnight = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).getTime();

let store: FrameworkStore;

beforeEach(() => {
  store = createFrameworkStore(
    composeReducers({
      Framework: {
        // Passes its state through unchanged; the default gives it a first value.
        GlobalVars: (s = {}) => s,
        FrequencyState: FrequencyStateReducer,
      },
    }),
  );
  // Reset comes before binding, so that the bindings made for this test's store are the ones in
  // place when it renders.
  Services.reset();
  bindEditorUI(store);
});

/**
 * Reads the store anew at each call, so two calls around an edit can be compared with each other.
 */
const slice = () =>
  (store.getState().Framework as { FrequencyState: Record<string, unknown> })
    .FrequencyState;

/**
 * Field names can be written as in the component, since the lookup lowers them: startDate is found
 * as fw-frequency-startdate-textinput. Yes/no fields end in -button instead.
 */
const input = (name: string) =>
  screen.getByTestId(`fw-frequency-${name.toLowerCase()}-textinput`);
const toggle = (name: string) =>
  screen.getByTestId(`fw-frequency-${name.toLowerCase()}-button`);
const kindButton = (kind: string) => screen.getByTestId(`fw-frequency-${kind}`);

async function type(name: string, text: string) {
  await fireEventAsync.changeText(input(name), text);
}

describe('the frequency editor', () => {
  it('starts empty: Once chosen, no dates, the invalid message, end read-only', async () => {
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'Invalid data entered, please correct.',
    );
    // The chosen kind is the one whose button is disabled; later cases use this to tell which kind
    // is current.
    expect(kindButton('once')).toBeDisabled();
    expect(kindButton('once').props.accessibilityLabel).toBe('radiobox-marked');
    expect(kindButton('daily').props.accessibilityLabel).toBe('radiobox-blank');
    expect(input('endDate').props.editable).toBe(false);
    expect(
      screen.getByText('No further configuration needed'),
    ).toBeOnTheScreen();
    // Mounting reads the slice but writes nothing, so no entry appears until an edit gives a valid
    // frequency.
    expect(slice()).toEqual({});
  });

  it('publishes a valid Once frequency and shows its dates in two-digit form once the field is left', async () => {
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    await type('startDate', '2024-3-5');
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // model carries an EndDate key.
    expect(slice().k).toEqual({
      FrequencyType: 'OnceFrequencyModel',
      StartDate: midnight(2024, 3, 5),
      EndDate: undefined,
    });
    // The day 5 stays as typed until the field is left, because a one-digit day may still be
    // followed by another digit.
    expect(input('startDate').props.value).toBe('2024-3-5');
    await fireEventAsync(input('startDate'), 'blur');
    expect(input('startDate').props.value).toBe('2024-03-05');
    expect(slice().k).toMatchObject({ StartDate: midnight(2024, 3, 5) });
    expect(screen.queryByTestId('message-danger')).toBeNull();
  });

  it('takes a day from 10 to 31 typed key by key', async () => {
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    let text = '';
    for (const key of '2026-03-15') {
      // Each key is added to what the field shows, not to the text typed so far. If the editor
      // turned 2026-03-1 into 2026-03-01 midway, the next key would make 2026-03-015 and the test
      // would fail.
      text = `${input('startDate').props.value}${key}`;
      await type('startDate', text);
    }
    expect(input('startDate').props.value).toBe('2026-03-15');
    expect(slice().k).toMatchObject({ StartDate: midnight(2026, 3, 15) });
    expect(screen.queryByTestId('message-danger')).toBeNull();
  });

  it('shows a whole date in its own form at once', async () => {
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    // The day already has two digits, so the month is padded at once, without a blur.
    await type('startDate', '2026-3-15');
    expect(input('startDate').props.value).toBe('2026-03-15');
  });

  it('leaves text that is no date as typed when the field is left', async () => {
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    await type('startDate', '2026-13-1');
    await fireEventAsync(input('startDate'), 'blur');
    expect(input('startDate').props.value).toBe('2026-13-1');
  });

  it('keeps the last valid model while the input is invalid', async () => {
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    await type('startDate', '2024-01-01');
    const once = slice().k;
    await fireEventAsync.press(kindButton('daily'));
    expect(screen.getByTestId('message-danger')).toBeOnTheScreen();
    // toBe compares identity: the entry is still the very object published for Once, not an equal
    // copy.
    expect(slice().k).toBe(once);
    await type('startDate', '2024-02-30');
    expect(slice().k).toBe(once);
  });

  it('publishes Weekly once a day is ticked', async () => {
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    await type('startDate', '2024-01-01');
    await fireEventAsync.press(kindButton('weekly'));
    // The kind is chosen before this date is typed, because the end date is read-only while Once
    // is chosen.
    await type('endDate', '2024-06-30');
    expect(kindButton('weekly')).toBeDisabled();
    expect(screen.getByText('On WednesDay')).toBeOnTheScreen();
    // Weekly with no day ticked is not valid yet, so the slice still holds the Once model
    // published by the start date.
    expect((slice().k as { FrequencyType: string }).FrequencyType).toBe(
      'OnceFrequencyModel',
    );
    await fireEventAsync.press(toggle('onMonday'));
    // Sunday is position 0, so ticking Monday sets position 1.
    expect(slice().k).toEqual({
      FrequencyType: 'WeeklyFrequencyModel',
      StartDate: midnight(2024, 1, 1),
      EndDate: midnight(2024, 6, 30),
      EveryWeeks: 1,
      OnWeekDay: [false, true, false, false, false, false, false],
    });
    expect(toggle('onMonday').props.accessibilityLabel).toBe(
      'check-box-outline',
    );
  });

  it('stores typed numbers as the texts they arrive as', async () => {
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    await type('startDate', '2024-01-01');
    await fireEventAsync.press(kindButton('yearly'));
    await type('endDate', '2024-06-30');
    await type('onMonth', '7');
    await type('onDay', '4');
    // EveryYears was never typed and keeps its number 1, while typed values are strings, so one
    // model can hold both.
    expect(slice().k).toMatchObject({
      FrequencyType: 'YearlyFrequencyModel',
      EveryYears: 1,
      Month: '7',
      Day: '4',
    });
    // 13 is no month, so nothing is written and the entry keeps "7".
    await type('onMonth', '13');
    expect(slice().k).toMatchObject({ Month: '7' });
  });

  it('shows a model the owner wrote before mounting', async () => {
    // Dispatched before the editor exists, so no subscription can report it; the editor has to
    // read the present entry when it mounts.
    store.dispatch(
      FrequencyStateActions.setFrequencyAction('k', {
        FrequencyType: 'WeeklyFrequencyModel',
        StartDate: midnight(2024, 1, 1),
        EndDate: midnight(2024, 2, 1),
        EveryWeeks: 2,
        OnWeekDay: [true, true, true, true, true],
      }),
    );
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    expect(kindButton('weekly')).toBeDisabled();
    expect(input('startDate').props.value).toBe('2024-01-01');
    expect(input('endDate').props.value).toBe('2024-02-01');
    expect(input('everyWeeks').props.value).toBe('2');
    // The stored list has five entries instead of seven and is not read day by day: Sunday and
    // Monday show unticked although positions 0 and 1 are true.
    ['onSunday', 'onMonday', 'onSaturday'].forEach(day =>
      expect(toggle(day).props.accessibilityLabel).toBe(
        'checkbox-blank-outline',
      ),
    );
  });

  it('follows an owner that replaces the entry, and takes the same object in once', async () => {
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    await act(() => {
      store.dispatch(
        FrequencyStateActions.setFrequencyAction('k', {
          FrequencyType: 'MonthlyFrequencyModel',
          StartDate: midnight(2024, 1, 1),
          EndDate: midnight(2024, 12, 1),
          EveryMonths: 1,
          DayNumber: 15,
        }),
      );
    });
    expect(kindButton('monthly')).toBeDisabled();
    expect(input('onDayNumber').props.value).toBe('15');
    // 40 is no valid day, so it stays in the editor alone while the entry still says 15.
    await type('onDayNumber', '40');
    await act(() => {
      // This changes the store but not the entry under "k". Taking that entry in again would put
      // 15 back over the 40 being typed.
      store.dispatch(FrequencyStateActions.setFrequencyAction('other', {}));
    });
    expect(input('onDayNumber').props.value).toBe('40');
  });

  it('works on its own without a key and never touches the slice', async () => {
    await renderAsync(<FrequencyComponent />);
    await type('startDate', '2024-01-01');
    expect(screen.queryByTestId('message-danger')).toBeNull();
    expect(input('startDate').props.value).toBe('2024-01-01');
    expect(slice()).toEqual({});
  });

  it('stops following the slice once removed', async () => {
    const view = await renderAsync(
      <FrequencyComponent frequencyStateKey="k" />,
    );
    // The spy works although the editor is already mounted, because the subscription looks the
    // method up on the instance at each call and finds it on the prototype. As an arrow property
    // it would escape the spy.
    const updated = jest.spyOn(
      FrequencyComponent.prototype,
      'applicationStateUpdated',
    );
    await view.unmountAsync();
    store.dispatch(FrequencyStateActions.setFrequencyAction('k', {}));
    expect(updated).not.toHaveBeenCalled();
    updated.mockRestore();
  });
});

describe('a stored model under the debug freeze', () => {
  it('is edited through copies, never in place', async () => {
    // The nested day list has to be frozen too, since ticking a day would otherwise be able to
    // change it unnoticed.
    const stored = deepFreeze({
      FrequencyType: 'WeeklyFrequencyModel',
      StartDate: midnight(2024, 1, 1),
      EndDate: midnight(2024, 12, 31),
      EveryWeeks: 1,
      OnWeekDay: [false, true, false, false, false, false, false],
    });
    store.dispatch(FrequencyStateActions.setFrequencyAction('k', stored));
    await renderAsync(<FrequencyComponent frequencyStateKey="k" />);
    await fireEventAsync.press(toggle('onFriday'));
    await type('everyWeeks', '2');
    expect(slice().k).toMatchObject({
      EveryWeeks: '2',
      OnWeekDay: [false, true, false, false, false, true, false],
    });
    // Friday is position 5: the published copy has it ticked and the owner's object does not.
    expect(stored.OnWeekDay[5]).toBe(false);
    expect(stored.EveryWeeks).toBe(1);
  });
});
