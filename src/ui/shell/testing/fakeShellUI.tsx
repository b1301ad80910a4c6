// The UI roles the shell screens draw with: the base fakes. Test ids follow
// the real controls: a field's input is its test id with "-textinput", a
// switch "-button", an action button its own test id.
import type { FrameworkStore } from '../../../runtime/framework';
import { bindRoles } from '../../controls/testing/fakeRoles';
import { fakeUIContext } from '../../controls/testing/fakeUIContext';

export const fakeShellUI = fakeUIContext();

/** Binds the fake roles and the style builders over the given store, plus any other services. */
export function bindShellUI(
  store: FrameworkStore,
  extra: Record<string, unknown> = {},
): void {
  bindRoles(fakeShellUI, store, extra);
}
