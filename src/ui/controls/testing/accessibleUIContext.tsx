// The fake roles with the library's own field and button in place, so tests
// read a screen as a screen reader does: fields by their label, buttons by
// role and name.
import React from 'react';
import { Text } from 'react-native';
import { ButtonComponent } from '../shared/ButtonComponent';
import type { IconRoleProps, UIContext } from '../roles/UIContext';
import { FieldComponent } from '../field/FieldComponent';
import { fakeUIContext } from './fakeUIContext';

/** An icon without text, as the device draws one: it adds nothing to a name. */
export function SilentIcon({ name }: IconRoleProps) {
  return (
    <Text
      testID={`icon-${name}`}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

export function accessibleUIContext(roles: Partial<UIContext> = {}): UIContext {
  return fakeUIContext({
    // the role's props are the looser ones callers pass
    Field: FieldComponent as unknown as UIContext['Field'],
    Button: ButtonComponent,
    Icon: SilentIcon,
    ...roles,
  });
}
