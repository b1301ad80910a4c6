/*
 * Tests dialog buttons, the context that links a dialog's content to its owner, and the reducer
 * that stores dialog positions. A stub store is registered before the tests run, and contexts
 * built without a store argument end up with it. The shared buttons live in a static map that
 * survives from test to test in this file, so a button's first use fixes its label for the tests
 * after it.
 */
import { Services, type FrameworkStore } from '../../../runtime/framework';
import { ButtonTitles } from '../labels/ButtonTitles';
import { DialogAction } from './DialogAction';
import { DialogActions } from './DialogActions';
import { DialogContext } from './DialogContext';
import { DialogReducer } from './DialogReducer';
import { DialogResult } from './DialogResult';

const store: FrameworkStore = {
  dispatch: ((action: unknown) => action) as FrameworkStore['dispatch'],
  getState: () => ({ Framework: {} }),
  subscribe: () => () => {},
};
// Resetting first clears earlier registrations, so the stub below is the store that contexts find.
Services.reset();
Services.register(Services.Store, store);

describe('shared dialog actions', () => {
  // Cancel is left out of this table on purpose of order: building it here would fix its label
  // before the label test below sets one.
  it.each([
    ['Close', DialogAction.Close, 'btn btn-default'],
    ['Ok', DialogAction.Ok, 'btn btn-primary'],
    ['Clear', DialogAction.Clear, 'btn btn-default'],
    ['Save', DialogAction.Save, 'btn btn-primary'],
    ['Yes', DialogAction.Yes, 'btn btn-primary'],
    ['No', DialogAction.No, 'btn btn-default'],
    ['Discard', DialogAction.Discard, 'btn btn-default'],
  ])('%s is one instance with its name and class', (name, make, className) => {
    const action = make();
    expect(make()).toBe(action);
    expect(action.name).toBe(name);
    expect(action.className).toBe(className);
  });

  it('Ok and Yes are different instances though both are primary', () => {
    expect(DialogAction.Ok()).not.toBe(DialogAction.Yes());
  });

  // Needs to be the first use of Cancel in this file. The instance is built while the text is
  // 'Annuleren', so the switch to 'Abbrechen' changes the table but not the button.
  it('keeps the label it had when first built', () => {
    ButtonTitles.Cancel.current = 'Annuleren';
    const cancel = DialogAction.Cancel();
    ButtonTitles.Cancel.current = 'Abbrechen';
    expect(DialogAction.Cancel()).toBe(cancel);
    expect(cancel.label).toBe('Annuleren');
  });

  it('a result carries the very instance that was pressed', () => {
    const result = new DialogResult(DialogAction.Save(), { Id: 1 });
    expect(result.action).toBe(DialogAction.Save());
    expect(result.result).toEqual({ Id: 1 });
  });
});

describe('dialog context', () => {
  it.each([undefined, null, []])(
    'an action list %p becomes a new empty list',
    actions => {
      const context = new DialogContext('Title', actions);
      expect(context.actions).toEqual([]);
      // For the [] case this proves a copy: the context must not share the caller's array.
      expect(context.actions).not.toBe(actions);
    },
  );

  it('close hands the result to onClose, and does nothing without one', () => {
    const onClose = jest.fn();
    const result = new DialogResult(DialogAction.Ok(), true);
    new DialogContext('T', [DialogAction.Ok()], 'fw-x', {}, onClose).close(
      result,
    );
    expect(onClose).toHaveBeenCalledWith(result);
    expect(() => new DialogContext('T').close(result)).not.toThrow();
  });

  it('hands an action only to registered dialog contents', () => {
    const context = new DialogContext('T', [DialogAction.Ok()]);
    const content = { IsDialogComponent: true, dialogAction: jest.fn() };
    // Has the same method but no IsDialogComponent marker, so it is registered and still passed
    // over.
    const other = { dialogAction: jest.fn() };
    context.registerComponent(content);
    context.registerComponent(other);
    context.dialogAction(DialogAction.Ok());
    expect(content.dialogAction).toHaveBeenCalledWith(DialogAction.Ok());
    expect(other.dialogAction).not.toHaveBeenCalled();
    expect(() =>
      new DialogContext('T').dialogAction(DialogAction.Ok()),
    ).not.toThrow();
  });

  it('is recognised by its marker and is a component context', () => {
    const context = new DialogContext('T');
    expect(DialogContext.isDialogContext(context)).toBe(true);
    expect(DialogContext.IsComponentContext(context)).toBe(true);
    expect(DialogContext.isDialogContext(undefined)).toBe(false);
    // No store was passed to the constructor, so this one came from the registration at the top.
    expect(context.store).toBe(store);
  });
});

describe('dialog positions', () => {
  it('a first move creates the entry, a second replaces all four values', () => {
    const first = DialogReducer({}, DialogActions.Move('fw-a', 1, 2, 3, 4));
    expect(first).toEqual({ 'fw-a': { x: 1, y: 2, w: 3, h: 4 } });
    // The id stays the key, so the second move overwrites the entry instead of adding one.
    expect(
      DialogReducer(first, DialogActions.Move('fw-a', 5, 6, 7, 8)),
    ).toEqual({
      'fw-a': { x: 5, y: 6, w: 7, h: 8 },
    });
  });

  it('leaves the state alone for other actions', () => {
    const state = {};
    // Checks identity, not equality: an unrelated action must return the same object, so that no
    // change is signalled.
    expect(DialogReducer(state, { type: 'fw-other' })).toBe(state);
    expect(DialogActions.isDialogPositionAction(undefined)).toBe(false);
  });
});
