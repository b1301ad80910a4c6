/*
 * Drives the whole date picker through its buttons and reads the result from the title, the cells
 * and the dates handed to `onChangeDate`. Views switch through a timer, so every test runs on fake
 * timers and has to run the pending ones before it looks for the new view. One fake store is bound
 * for all tests; the last group changes its state and counts its listeners.
 */
import React from 'react';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { DateTimePickerComponent } from './DateTimePickerComponent';
import { bindFakeUI, fakeStore } from '../testing/fieldTestFixture';

const fake = fakeStore();
bindFakeUI(fake.store);

/**
 * Takes the month from 1 to 12, while `Date` counts from 0: at(2024, 3, 10) is 10 March.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);

function title() {
  return screen.getByTestId('fw-datetimepicker-title');
}

async function press(testId: string) {
  await fireEventAsync.press(screen.getByTestId(testId));
}

/** A title press switches the view through a zero-delay timer. */
async function pressTitle() {
  await fireEventAsync.press(title());
  // The timer callback sets state, so it runs inside `act` to have the new view rendered before
  // the test goes on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // Installed before each render so that the picker's `setTimeout` calls land in the fake queue.
  jest.useFakeTimers();
});

afterEach(() => {
  // Also ends the system time that one of the tests sets.
  jest.useRealTimers();
});

describe('month steps in the days view', () => {
  it('moves month by month and wraps over the year', async () => {
    await renderAsync(<DateTimePickerComponent date={at(2023, 12, 15)} />);
    expect(title()).toHaveTextContent('December 2023');
    await press('fw-datetimepicker-next');
    expect(title()).toHaveTextContent('January 2024');
    await press('fw-datetimepicker-previous');
    // The second step back crosses the year border: January 2024, December 2023, November 2023.
    await press('fw-datetimepicker-previous');
    expect(title()).toHaveTextContent('November 2023');
  });

  it('lays out blanks before the first and one cell per day', async () => {
    // April 2023 starts on a Saturday
    await renderAsync(<DateTimePickerComponent date={at(2023, 4, 2)} />);
    expect(screen.getByTestId('fw-days-30')).toBeTruthy();
    expect(screen.queryByTestId('fw-days-31')).toBeNull();
    const grid = screen.getByTestId('fw-calendar');
    // seven day names, six blanks, thirty days
    expect(grid.children).toHaveLength(7 + 6 + 30);
  });
});

describe('month and year views', () => {
  it('steps years in the months view and decades in the years view', async () => {
    await renderAsync(<DateTimePickerComponent date={at(2023, 5, 10)} />);
    await pressTitle();
    expect(title()).toHaveTextContent('2023');
    await press('fw-datetimepicker-next');
    expect(title()).toHaveTextContent('2024');
    // The years view covers the ten years that end with the anchor's, here 2024; a step back moves
    // the anchor to 2014 and the range to 2005 - 2014.
    await pressTitle();
    expect(title()).toHaveTextContent('2015 - 2024');
    expect(screen.getByTestId('fw-years-2015')).toBeTruthy();
    await press('fw-datetimepicker-previous');
    expect(title()).toHaveTextContent('2005 - 2014');
  });

  it('a year pick leads to months and a month pick back to days', async () => {
    await renderAsync(<DateTimePickerComponent date={at(2024, 1, 31)} />);
    await pressTitle();
    await pressTitle();
    await press('fw-years-2020');
    // A year pick changes the view through the same timer as a title press.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(title()).toHaveTextContent('2020');
    // Month test ids count from 0, so 1 is February.
    await press('fw-months-1');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(title()).toHaveTextContent('February 2020');
    // The anchor started on 31 January, and day 31 set in February with plain `Date` arithmetic
    // would roll into March. Day 29 is there because 2020 is a leap year.
    expect(screen.getByTestId('fw-days-29')).toBeTruthy();
  });

  it('the view does not change before the press has finished', async () => {
    await renderAsync(<DateTimePickerComponent date={at(2024, 1, 31)} />);
    await fireEventAsync.press(title());
    // The pending timer has not run, so the title still belongs to the days view.
    expect(title()).toHaveTextContent('January 2024');
  });
});

describe('picking', () => {
  it('a day keeps the time just set with the stepper', async () => {
    const picked: Date[] = [];
    const view = await renderAsync(
      <DateTimePickerComponent
        datatype="DateTime"
        date={at(2024, 3, 10, 9, 0, 0)}
        onChangeDate={date => picked.push(date)}
      />,
    );
    await press('increaseHour');
    expect(picked[0]).toEqual(at(2024, 3, 10, 10, 0, 0));
    // the owner passes the new value back in
    await view.rerenderAsync(
      <DateTimePickerComponent
        datatype="DateTime"
        date={picked[0]}
        onChangeDate={date => picked.push(date)}
      />,
    );
    // The picker keeps no value itself: the hour 10 reaches this pick only because the owner
    // passed the stepped date back in.
    await press('fw-days-20');
    expect(picked[1]).toEqual(at(2024, 3, 20, 10, 0, 0));
  });

  it('the stepper has buttons only while the value’s month is shown', async () => {
    await renderAsync(
      <DateTimePickerComponent
        datatype="DateTime"
        date={at(2024, 3, 10, 23)}
      />,
    );
    expect(screen.getByTestId('increaseHour')).toBeTruthy();
    // Moving the anchor to April leaves the value in March, so the two months differ and the
    // buttons go.
    await press('fw-datetimepicker-next');
    expect(screen.queryByTestId('increaseHour')).toBeNull();
    await press('fw-datetimepicker-previous');
    expect(screen.getByTestId('increaseHour')).toBeTruthy();
  });

  it('hours 23 stepped up give 0 on the same day', async () => {
    const onChangeDate = jest.fn();
    await renderAsync(
      <DateTimePickerComponent
        datatype="DateTime"
        date={at(2024, 3, 10, 23, 5, 0)}
        onChangeDate={onChangeDate}
      />,
    );
    await press('increaseHour');
    // The hour wraps without carrying: the day stays the 10th and the five minutes are kept.
    expect(onChangeDate).toHaveBeenCalledWith(at(2024, 3, 10, 0, 5, 0));
  });

  it('without a value opens at the current month and shows no stepper for dates', async () => {
    // Fixes the present moment, which the picker falls back to when it has no date.
    jest.setSystemTime(at(2022, 8, 14, 12));
    await renderAsync(<DateTimePickerComponent />);
    expect(title()).toHaveTextContent('August 2022');
    expect(screen.queryByTestId('fw-timepicker')).toBeNull();
  });
});

describe('store subscription', () => {
  it('follows month names and ends when unmounted', async () => {
    // the style builder service keeps a subscription of its own
    const idle = fake.listeners.size;
    const view = await renderAsync(
      <DateTimePickerComponent date={at(2024, 3, 1)} />,
    );
    // Not an exact number, because the frame and the calendar inside it each follow the store.
    expect(fake.listeners.size).toBeGreaterThan(idle);
    await act(async () => {
      fake.setState({
        Framework: {
          GlobalVars: {
            DateFormat: {
              monthNames: Array.from({ length: 12 }, (_, i) => `M${i + 1}`),
              minimizedDayNames: [],
              shortMonthNames: [],
            },
          },
        },
      });
    });
    // March has index 2, which picks the third name, M3.
    expect(title()).toHaveTextContent('M3 2024');
    await view.unmountAsync();
    expect(fake.listeners.size).toBe(idle);
  });
});
