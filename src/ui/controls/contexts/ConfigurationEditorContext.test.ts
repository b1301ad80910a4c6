/*
 * Checks the context with and without a register function, using a fake exception service that
 * collects the error texts in `shown`.
 */
import { Services } from '../../../runtime/framework';
import { Guard } from '../conventions/Guard';
import { ConfigurationEditorContext } from './ConfigurationEditorContext';

/**
 * Never emptied between tests, so the order counts: the first test expects no text, the second
 * exactly the one it caused.
 */
const shown: unknown[] = [];
Services.reset();
Services.register(Services.ExceptionService, {
  // The text is stored before the promise is returned, so tests need not await it.
  showError: async (text: unknown) => {
    shown.push(text);
  },
});

describe('configuration editor context', () => {
  it('keeps the register function and is recognised by the guard', () => {
    const register = jest.fn();
    const context = new ConfigurationEditorContext(register);
    context.registerEditor?.('editor');
    expect(register).toHaveBeenCalledWith('editor');
    expect(Guard.isConfigurationEditorContext(context)).toBe(true);
    expect(shown).toEqual([]);
  });

  it('reports a missing register function and is still created', () => {
    const context = new ConfigurationEditorContext();
    expect(context.registerEditor).toBeUndefined();
    expect(shown).toEqual([
      'You must pass a method that that can set an editor.',
    ]);
  });
});
