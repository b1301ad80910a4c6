import { calendarGridWidth } from './calendarWidth';

describe('the width of a week', () => {
  it.each([
    // seven cells fill one line of the frame's 209 inside the border
    [1, 196],
    // the large theme's margins make a week wider than the frame
    [1.5, 224],
  ])('with spacings times %p is %p', (paddingModifier, width) => {
    expect(calendarGridWidth(paddingModifier)).toBe(width);
  });
});
