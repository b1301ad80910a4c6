import React, { useEffect, useRef } from 'react';
import { UI } from '../conventions/accessors';
import { FunctionComponent } from '../conventions/FunctionComponent';

interface UserCredentialProps {
  userName?: string;
  password?: string;
  onChange?(userName: string, password: string): void;
}

interface Focusable {
  focus?(): void;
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
      userField.current?.focus?.();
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
