// Stand-in UI roles for the editor screens' tests. Test ids follow the real
// controls: a field's input is its test id with "-textinput", a switch
// "-button" (its icon as accessibility label), an action button its own test
// id. Fields record focus calls so tests can see where the focus went.
import { Services, type FrameworkStore } from '../../runtime/framework';
import { bindRoles, fakeFieldRole } from '../../ui/controls/testing/fakeRoles';
import { fakeUIContext } from '../../ui/controls/testing/fakeUIContext';

/** Names of the fields that were given the focus, in order. */
export const focusedFields: (string | undefined)[] = [];

const FakeField = fakeFieldRole({
  actionTestId: (base, _action, index) => `${base}-action-${index}`,
  onFocus: name => focusedFields.push(name),
});

export const fakeEditorUI = fakeUIContext({ Field: FakeField });

/** Binds the fake roles and the style builders over the store, plus any other services. */
export function bindEditorUI(
  store: FrameworkStore,
  extra: Record<string, unknown> = {},
): void {
  focusedFields.length = 0;
  Services.register(Services.Store, store);
  bindRoles(fakeEditorUI, store, extra);
}
