// The base fake roles with the field and busy indicator that the tests of the
// credentials, instance and clean-up screens read, and a recording server
// whose calls wait for the test's answer.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { act } from '@testing-library/react-native';
import {
  composeReducers,
  createFrameworkStore,
  Services,
  type FrameworkStore,
  type LabelTable,
  type ServerResponse,
  type TranslatableLabel,
} from '../../runtime/framework';
import type {
  BusyRoleProps,
  FieldRoleProps,
} from '../../ui/controls/roles/UIContext';
import { EntityContextReducer } from '../../ui/base';
import { bindRoles } from '../../ui/controls/testing/fakeRoles';
import { fakeUIContext } from '../../ui/controls/testing/fakeUIContext';

function displayed(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const name = (value as { Name?: unknown }).Name;
    return typeof name === 'string' ? name : '';
  }
  return value === undefined || value === null ? '' : String(value);
}

/** Link fields report what is typed as a record named by the text. */
function FakeField(props: FieldRoleProps) {
  const base = (props.testId || 'fw-field-component').toLowerCase();
  const editable = props.editable !== false;
  const report = (value: unknown) =>
    props.onChange?.({ name: props.name, value });
  const input =
    props.dataType === 'Boolean' ? (
      <Pressable
        testID={`${base}-button`}
        accessibilityLabel={
          props.value ? 'check-box-outline' : 'checkbox-blank-outline'
        }
        disabled={!editable}
        onPress={() => report(!props.value)}
      />
    ) : (
      <TextInput
        testID={`${base}-textinput`}
        value={displayed(props.value)}
        editable={editable}
        onChangeText={text =>
          report(props.dataType === 'Link' ? { Name: text } : text)
        }
      />
    );
  return (
    <View testID={base}>
      <Text testID={`${base}-text`}>{props.label}</Text>
      {input}
      {(props.actions ?? []).map(action => (
        <Pressable
          key={action.name}
          testID={`${base}-action-${action.name}`}
          accessibilityLabel={action.icon}
          onPress={() => props.onAction?.({ name: action.name })}
        >
          <Text>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function FakeBusy(props: BusyRoleProps) {
  return <Text testID="busy">{props.Text}</Text>;
}

export const fakeScreenUI = fakeUIContext({ Field: FakeField, Busy: FakeBusy });

export interface RecordedCall {
  area: string;
  operation: string;
  body: unknown;
  answer(reply?: ServerResponse | null, error?: unknown): void;
}

/**
 * A server whose operations record their calls; the test answers each one.
 * `area.operation` is any name, so one fake serves every screen.
 */
export class FakeServer {
  readonly calls: RecordedCall[] = [];

  constructor(areas: readonly string[]) {
    for (const area of areas) {
      (this as unknown as Record<string, unknown>)[area] = new Proxy(
        {},
        {
          get: (_target, operation) => (body: unknown, callback: never) => {
            this.calls.push({
              area,
              operation: String(operation),
              body,
              answer: (reply, error) =>
                (callback as (r: unknown, e: unknown) => void)(reply, error),
            });
          },
        },
      );
    }
  }

  /** The calls of one operation, oldest first. */
  of(operation: string): RecordedCall[] {
    return this.calls.filter(call => call.operation === operation);
  }

  last(operation: string): RecordedCall {
    const calls = this.of(operation);
    const call = calls[calls.length - 1];
    if (call === undefined) {
      throw new Error(`no call of ${operation}`);
    }
    return call;
  }

  /** Answers the latest call of `operation`, inside `act`. */
  async answer(
    operation: string,
    reply?: ServerResponse | null,
    error?: unknown,
  ): Promise<void> {
    await act(async () => this.last(operation).answer(reply, error));
  }
}

/** A recording exception service. */
export function fakeExceptions() {
  const shown: { kind: 'exception' | 'error'; value: unknown }[] = [];
  return {
    shown,
    service: {
      async showException(value: unknown) {
        shown.push({ kind: 'exception', value });
      },
      async showError(value: unknown) {
        shown.push({ kind: 'error', value });
      },
      async handleError() {
        return false;
      },
    },
  };
}

/**
 * A translation service that answers the English texts, after `before` when
 * given; `translated` lists the tables it was handed.
 */
export function englishTranslations(before?: () => Promise<void>) {
  const translated: LabelTable[] = [];
  return {
    translated,
    service: {
      getText: (label: TranslatableLabel) => label.current ?? label.en,
      async translateLabels(...lists: LabelTable[][]) {
        await before?.();
        lists.flat().forEach(table => {
          translated.push(table);
          Object.values(table).forEach(label => {
            label.current = label.en;
          });
        });
      },
    },
  };
}

/** Binds the fake roles, the store, the style builders and any other services. */
export function bindScreenServices(
  store: FrameworkStore,
  extra: Record<string, unknown> = {},
): void {
  Services.reset();
  Services.register(Services.Store, store);
  bindRoles(fakeScreenUI, store, extra);
}

/** A store with the entity context slice that entity pages write to. */
export function entityContextStore(): FrameworkStore {
  return createFrameworkStore(
    composeReducers({
      Framework: { UI: { EntityContext: EntityContextReducer } },
    }),
  );
}

/**
 * Binds the screen services with a fresh recording server for `areas` and a
 * recording exception service.
 */
export function bindRecordingServer(
  store: FrameworkStore,
  areas: readonly string[],
  extra: Record<string, unknown> = {},
) {
  const server = new FakeServer(areas);
  const exceptions = fakeExceptions();
  bindScreenServices(store, {
    [Services.Server]: server,
    [Services.ExceptionService]: exceptions.service,
    ...extra,
  });
  return { server, exceptions };
}
