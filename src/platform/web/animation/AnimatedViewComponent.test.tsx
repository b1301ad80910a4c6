/** @jest-environment jsdom */
import React from 'react';
import { act, render } from '@testing-library/react';
import { AnimatedValue } from './AnimatedValue';
import { AnimatedViewComponent } from './AnimatedViewComponent';
import { transformText } from './transformText';

interface StyledElement {
  style: { transform: string; display: string; opacity: string };
  textContent: string | null;
}

/**
 * Looks up the attribute that the component writes its `testID` to. The cast hides a miss:
 * `querySelector` then gives null and the test fails on the first read of a member.
 */
function view(container: unknown, testId: string): StyledElement {
  return (
    container as { querySelector(selector: string): StyledElement }
  ).querySelector(`[data-test-id="${testId}"]`);
}

describe('an animated view', () => {
  it('draws animated transforms in order, with px for translations, and follows changes', async () => {
    const x = new AnimatedValue(5);
    const scale = new AnimatedValue(0.5);
    const { container } = render(
      <AnimatedViewComponent
        testID="v"
        style={{
          opacity: 0.5,
          transform: [{ translateX: x }, { rotate: 3 }, { scaleX: scale }],
        }}
      >
        inside
      </AnimatedViewComponent>,
    );
    const element = view(container, 'v');
    // `rotate` holds a plain number, not an animated value, so the component never records it and
    // it is missing from the text.
    expect(element.style.transform).toBe('translateX(5px) scaleX(0.5)');
    // The given style sets no `display`; it comes from the base style laid beneath it.
    expect(element.style.display).toBe('flex');
    expect(element.style.opacity).toBe('0.5');
    expect(element.textContent).toBe('inside');
    // The view is mounted by now, so the change goes through `setState`, and `act` lets the new
    // drawing finish before the check.
    await act(async () => x.setValue(-12));
    expect(element.style.transform).toBe('translateX(-12px) scaleX(0.5)');
  });

  it('of two views on one value, only the one built last follows it', async () => {
    const shared = new AnimatedValue(1);
    const { container } = render(
      <>
        <AnimatedViewComponent
          testID="first"
          style={{ transform: [{ translateY: shared }] }}
        />
        <AnimatedViewComponent
          testID="second"
          style={{ transform: [{ translateY: shared }] }}
        />
      </>,
    );
    // Building the second view replaced the first one's listener on the value, so the first keeps
    // the 1 it read when it was built.
    await act(async () => shared.setValue(2));
    expect(view(container, 'first').style.transform).toBe('translateY(1px)');
    expect(view(container, 'second').style.transform).toBe('translateY(2px)');
  });
});

describe('the transform text', () => {
  // The order of the object's keys decides the order of the text, and only translations get a
  // unit.
  it.each([
    [{}, ''],
    [{ translateY: 2 }, 'translateY(2px)'],
    [{ scaleY: 2, translateX: 1 }, 'scaleY(2) translateX(1px)'],
  ])('of %j is %j', (values, text) => {
    expect(transformText(values)).toBe(text);
  });
});
