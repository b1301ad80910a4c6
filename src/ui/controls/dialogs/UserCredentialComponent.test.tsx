import React from 'react';
import { renderAsync } from '@testing-library/react-native';
import type { TextInputRoleProps, UIContext } from '../roles/UIContext';
import { FieldComponent } from '../field/FieldComponent';
import { bindFakeUI, fakeStore } from '../testing/fieldTestFixture';
import { UserCredentialComponent } from './UserCredentialComponent';

// Each focus an input is given, with its options, by the input's test id.
const focused: { testId: string | undefined; options: unknown }[] = [];

class RecordingInput extends React.Component<TextInputRoleProps> {
  focus(options?: unknown): void {
    focused.push({ testId: this.props.testID, options });
  }

  override render(): React.ReactNode {
    return null;
  }
}

bindFakeUI(
  fakeStore().store,
  {},
  {
    Field: FieldComponent as UIContext['Field'],
    TextInput: RecordingInput,
  },
);

describe('the user name taking the focus', () => {
  it('takes it once after the first render, without scrolling the screen to it', async () => {
    const view = await renderAsync(<UserCredentialComponent userName="" />);
    // The second render has a changed user name; if the focus effect ran after every render, the
    // list below would hold two entries.
    await view.rerenderAsync(<UserCredentialComponent userName="a" />);
    expect(focused).toEqual([
      {
        testId: 'credential-username-textinput',
        options: { preventScroll: true },
      },
    ]);
  });
});
