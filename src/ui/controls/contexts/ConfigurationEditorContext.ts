import { showError } from '../../../runtime/framework';

type RegisterEditor = (editor: unknown) => void;

/** The context a configuration editor registers itself with once it is built. */
export class ConfigurationEditorContext {
  readonly isConfigurationEditorContext = true;
  readonly registerEditor?: RegisterEditor;

  constructor(registerEditor?: RegisterEditor) {
    if (typeof registerEditor === 'function') {
      this.registerEditor = registerEditor;
      return;
    }
    try {
      showError('You must pass a method that that can set an editor.').catch(
        () => {},
      );
    } catch {
      // without an exception service there is nowhere to show it; the
      // context is still created, as it is when the message is shown
    }
  }
}
