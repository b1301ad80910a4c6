import React, { useEffect, useRef } from 'react';
import { UI } from '../serviceAccess/accessors';
import { FunctionComponent } from '../conventions/FunctionComponent';
import type { FocusOptions } from '../field/fieldTypes';

interface UserCredentialProps {
  userName?: string;
  password?: string;
  onChange?(userName: string, password: string): void;
}

interface Focusable {
  focus?(options?: FocusOptions): void;
}

function valueOf(change: unknown): string {
  const value = (change as { value?: unknown } | null)?.value;
  return typeof value === 'string' ? value : String(value ?? '');
}

/** A user name and a password; the user name takes the focus once, after the first render. */
export const UserCredentialComponent = FunctionComponent(
  'fw-usercredential',
  function UserCredential(props: UserCredentialProps) {
    const { View, Field } = UI();
    const userField = useRef<Focusable>(null);
    useEffect(() => {
      // Taken without being asked for: the screen must not move to the
      // field (a page holding it would open scrolled to it).
      userField.current?.focus?.({ preventScroll: true });
    }, []);
    return (
      <View>
        <Field
          ref={userField}
          name="username"
          dataType="Text"
          label="Username"
          value={props.userName}
          testId="credential-username"
          onChange={change =>
            props.onChange?.(valueOf(change), props.password ?? '')
          }
        />
        <Field
          name="password"
          dataType="Password"
          label="Password"
          value={props.password}
          testId="credential-password"
          onChange={change =>
            props.onChange?.(props.userName ?? '', valueOf(change))
          }
        />
      </View>
    );
  },
);
