/**
 * Where the focus of a phrase field's input stands around its drop-down.
 * Focus of the input opens and closes the list in turn; but closing the
 * list can give the input its focus back (the browser build's modal layer
 * returns the focus it took when it opened), and that focus is no tap: it
 * must not open the list again.
 */
export class PhraseFocus {
  private inputFocused = false;
  private focusedAtOpen = false;
  private focusComingBack = false;

  /** The input took the focus; true when that focus is a tap that toggles the list. */
  focused(): boolean {
    this.inputFocused = true;
    if (this.focusComingBack) {
      this.focusComingBack = false;
      return false;
    }
    return true;
  }

  blurred(): void {
    this.inputFocused = false;
  }

  opening(): void {
    this.focusedAtOpen = this.inputFocused;
    this.focusComingBack = false;
  }

  /** The input had the focus when the list opened and lost it since: it may come back. */
  closing(): void {
    this.focusComingBack = this.focusedAtOpen && !this.inputFocused;
    this.focusedAtOpen = false;
  }
}
