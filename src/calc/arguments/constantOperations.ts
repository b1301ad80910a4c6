/*
 * Supplies arguments that come from no operand, namely two mathematical constants, the current
 * time and the user's id, and also passes a text through a string helper. Each function wraps a
 * raw value in its typed value object and hands that to `resultOf` with the matching data type.
 */
import { StringHelper } from '../../runtime/core';
import { ServiceLocator } from '../../runtime/framework/ServiceLocator';
import type { RawValue } from '../values/BaseValue';
import { DateValue } from '../values/DateValue';
import { NumberValue } from '../values/NumberValue';
import { TextValue } from '../values/TextValue';
import { ValidArguments } from './argumentChecks';
import { head, resultOf, type ArgumentList } from './argumentResults';
import type { CalculationArgument } from './CalculationArgumentData';

// Constants and values of the context: no arguments, except getLetters.

export function PI(): CalculationArgument {
  return resultOf(new NumberValue(Math.PI), 'Number');
}

export function E(): CalculationArgument {
  return resultOf(new NumberValue(Math.E), 'Number');
}

/**
 * Reads the clock on every call, so two uses within one expression can differ slightly.
 */
export function Now(): CalculationArgument {
  return resultOf(new DateValue(new Date()), 'Date');
}

/** The `Id` of the store's `User` slice; null without a user (or a store). */
export function CurrentUserId(): CalculationArgument {
  let id: unknown;
  try {
    // The optional steps cover a state without the slice or the user; the catch covers a lookup
    // that throws.
    const state = ServiceLocator.Store().getState() as {
      Framework?: { User?: { Id?: unknown } | null };
    } | null;
    id = state?.Framework?.User?.Id;
  } catch {
    id = null;
  }
  // An id of any other type, such as an object, becomes null before it reaches NumberValue.
  const raw: RawValue =
    typeof id === 'number' || typeof id === 'string' ? id : null;
  return resultOf(new NumberValue(raw), 'Number');
}

export function getLetters(list: ArgumentList): CalculationArgument {
  if (!ValidArguments(list) || list.length !== 1) {
    return resultOf(undefined, 'Text');
  }
  // A raw value that is not a string is handed on as undefined rather than converted.
  const text = head(list).textValue[0];
  return resultOf(
    new TextValue(
      StringHelper.getLetters(typeof text === 'string' ? text : undefined),
    ),
    'Text',
  );
}
