/*
 * Calls PhraseFocus directly, with no input or list rendered, in the orders of focus, blur, open
 * and close that decide whether a focus counts as a tap. Each case builds its own instance,
 * because the answer depends on the calls made before it.
 */
import { PhraseFocus } from './phraseFocus';

describe('focus of a phrase input around its list', () => {
  it('a tap toggles the list', () => {
    expect(new PhraseFocus().focused()).toBe(true);
  });

  it('the focus that closing the list gives back toggles nothing, the next tap does', () => {
    const focus = new PhraseFocus();
    expect(focus.focused()).toBe(true);
    focus.opening();
    focus.blurred(); // the open list takes the focus
    focus.closing();
    expect(focus.focused()).toBe(false); // given back
    focus.blurred();
    expect(focus.focused()).toBe(true); // a new tap
  });

  it('a list opened while the input had no focus expects none back', () => {
    const focus = new PhraseFocus();
    focus.opening();
    focus.closing();
    expect(focus.focused()).toBe(true);
  });

  it('an input that kept its focus while open gets none back', () => {
    const focus = new PhraseFocus();
    focus.focused();
    focus.opening();
    focus.closing();
    // This blur comes after closing, when the decision that no focus is due back has already been
    // made.
    focus.blurred();
    expect(focus.focused()).toBe(true);
  });
});
