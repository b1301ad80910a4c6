/*
 * Runs the two calculations that need the server and returns promises of calculation arguments.
 * Both check the argument list first and answer without a request when it does not hold; otherwise
 * they build a plain body, call the server through the service locator and turn its callback into
 * a promise. They part ways on failure: `valueLookup` rejects, so the caller has to handle it,
 * whereas `CHIINV` shows the failure and resolves with an empty argument.
 */
import type { ScriptExceptionRecord } from '../../server/ServerResponse';
import { ServiceLocator } from '../../runtime/framework/ServiceLocator';
import type { RawValue } from '../values/BaseValue';
import { NumberValue } from '../values/NumberValue';
import {
  ValidAndExpectedArguments,
  ValidateArgumentValues,
} from './argumentChecks';
import {
  emptyResult,
  isValidNumber,
  nullResult,
  oneValueEach,
  type ArgumentList,
} from './argumentResults';
import { CalculationArgument } from './CalculationArgumentData';
import type { CalculationArgumentModel } from './CalculationArgumentModel';
import type {
  CalculationServer,
  ChiInverseRequest,
  ValueLookupRequest,
} from './calculationServer';

/** A failure as the exception service shows it. */
function scriptExceptionOf(error: unknown): ScriptExceptionRecord {
  // A text `Message` wins over the lower-case `message` of a JavaScript error. Anything with
  // neither is turned into text, so a thrown 'offline' gives { Message: 'offline' }.
  if (typeof error === 'object' && error !== null) {
    const record = error as { Message?: unknown; message?: unknown };
    if (typeof record.Message === 'string') {
      return { Message: record.Message };
    }
    if (typeof record.message === 'string') {
      return { Message: record.message };
    }
  }
  return { Message: String(error) };
}

function fromModel(
  model: CalculationArgumentModel | null | undefined,
): CalculationArgument {
  const result = new CalculationArgument();
  // A reply without a model still gives an argument; `setValue` then receives undefined for both
  // the values and the data type.
  result.setValue(model?.value, model?.dataType);
  return result;
}

/** The search value by the third argument's data type. */
function searchValue(argument: CalculationArgument): RawValue {
  switch (argument.dataType) {
    case 'Number':
    case 'Int': {
      // Numbers are sent as text, 12 as '12'. The check keeps a missing number null instead of
      // turning it into the text 'null'.
      const raw = argument.numberValue[0];
      return raw === null || raw === undefined ? null : String(raw);
    }
    case 'Text':
      return argument.textValue[0];
    case 'Boolean':
      return argument.booleanValue[0];
    case 'Date':
    case 'DateTime':
      return argument.dateValue[0];
    case 'Phrase':
      return argument.phraseValue[0];
    default:
      return undefined;
  }
}

/**
 * Asks the server for a field of the entity record found by a search value:
 * (entity name, search field, search value, value field). Fails with the
 * transport error or the unsuccessful reply.
 */
export function valueLookup(list: ArgumentList): Promise<CalculationArgument> {
  // The third slot accepts several data types, which is why `searchValue` has to choose by data
  // type below. A refused list resolves with a null result and does not reject.
  if (
    !ValidAndExpectedArguments(list, ['Text', 'Text', 'Any', 'Text']) ||
    !ValidateArgumentValues(list)
  ) {
    return Promise.resolve(nullResult('Number'));
  }
  const [entity, searchField, search, valueField] =
    list as readonly CalculationArgument[];
  const body: ValueLookupRequest = {
    EntityName: entity?.textValue[0],
    EntitySearchField: searchField?.textValue[0],
    EntitySearchValue: searchValue(search as CalculationArgument),
    EntityValueField: valueField?.textValue[0],
  };
  // An error thrown inside this function, for instance while the server is being looked up,
  // rejects the promise by itself, so no try is needed.
  return new Promise((resolve, reject) => {
    ServiceLocator.Server<CalculationServer>().entity.entityFieldValueLookup(
      body,
      (reply, error) => {
        // The error is tested first because a transport failure can arrive without a reply.
        if (error !== undefined && error !== null) {
          reject(error);
        } else if (reply?.IsSuccess) {
          resolve(fromModel(reply.Model));
        } else {
          // The whole reply is the rejection reason, which keeps its ScriptException readable; the
          // new Error serves only when nothing arrived at all.
          reject(reply ?? new Error('The value lookup got no reply'));
        }
      },
    );
  });
}

function validProbability(argument: CalculationArgument): boolean {
  // `every` is true for an empty list, so the length check is what refuses an argument without
  // numbers.
  return (
    argument.numberValue.length > 0 &&
    argument.numberValue.every(raw => isValidNumber(raw) && raw > 0 && raw <= 1)
  );
}

function show(failure: ScriptExceptionRecord | null | undefined): void {
  // Showing a failure must not cause another one: the try covers a throw during the lookup or the
  // call, the inner `catch` a promise that rejects later.
  try {
    ServiceLocator.ExceptionService()
      .showException(failure)
      .catch(() => undefined);
  } catch {
    // no exception service bound: nothing to show it with
  }
}

/**
 * The chi-square inverse of a probability in (0, 1] for a number of degrees
 * of freedom, computed by the server. Never fails: failures are shown
 * through the exception service and give an empty result.
 */
export function CHIINV(list: ArgumentList): Promise<CalculationArgument> {
  // Made once and used on every path of this call that ends without a server result.
  const empty = emptyResult();
  if (!oneValueEach(list) || list.length !== 2) {
    return Promise.resolve(empty);
  }
  const [probability, freedom] = list as readonly [
    CalculationArgument,
    CalculationArgument,
  ];
  // Refusing these values here saves the request. A probability of exactly 1 passes, one of 0 does
  // not.
  if (freedom.numberValue.includes(0) || !validProbability(probability)) {
    return Promise.resolve(empty);
  }
  // Each raw number goes through NumberValue first, so the body carries the value as that class
  // stores it. An argument without a data type is sent as Number.
  const body: ChiInverseRequest = {
    calculationArguments: [probability, freedom].map(argument => ({
      dataType: argument.dataType ?? 'Number',
      value: [
        {
          isNumberValue: true as const,
          Value: new NumberValue(argument.numberValue[0]).Value,
          baseValueFactory: {},
        },
      ],
    })),
  };
  return new Promise(resolve => {
    // Without this try, an error thrown while finding or calling the server would reject the
    // promise and break the rule that this function never fails.
    try {
      ServiceLocator.Server<CalculationServer>().expression.getCHIINVCalculationResult(
        body,
        (reply, error) => {
          if (error !== undefined && error !== null) {
            show(scriptExceptionOf(error));
            resolve(empty);
          } else if (reply?.IsSuccess) {
            resolve(fromModel(reply.Model));
          } else {
            show(reply?.ScriptException);
            resolve(empty);
          }
        },
      );
    } catch (error) {
      show(scriptExceptionOf(error));
      resolve(empty);
    }
  });
}
