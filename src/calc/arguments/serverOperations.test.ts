/*
 * Checks the two calculations that go through the server, using fakes registered as services.
 * `fakeServer` records each request and answers at once with a preset reply, so a test can compare
 * both the body sent and the argument that comes back. The lookup tests expect failures to reject,
 * whereas the chi-square tests expect them to be shown by the exception service and to end in an
 * empty result. Where the argument checks turn a call down, the list of requests must stay empty.
 */
import { Services } from '../../runtime/framework/Services';
import type { ServerCallback } from '../../server/ServerResponse';
import type { RawValue } from '../values/BaseValue';
import { bindValueFactory } from '../testing/bindValueFactory';
import { CalculationArgument } from './CalculationArgument';
import type { CalculationArgumentModel } from './CalculationArgumentModel';

/**
 * The parameters of the server callback as a tuple: [reply] for an answer, [undefined, error] for
 * a transport failure.
 */
type Answer = Parameters<ServerCallback<CalculationArgumentModel>>;

/** Records each request and answers with what the test set. */
function fakeServer(answer: Answer) {
  // Both operations write to this one list, so a test also sees which of them was called.
  const requests: { operation: string; body: unknown }[] = [];
  const operation =
    (name: string) =>
    (body: unknown, callback: ServerCallback<CalculationArgumentModel>) => {
      requests.push({ operation: name, body });
      // The callback runs before the operation returns, so no test here depends on the timing of a
      // reply.
      callback(...answer);
    };
  Services.register(Services.Server, {
    entity: { entityFieldValueLookup: operation('entityFieldValueLookup') },
    expression: {
      getCHIINVCalculationResult: operation('getCHIINVCalculationResult'),
    },
  });
  return requests;
}

function fakeExceptions() {
  const shown: unknown[] = [];
  Services.register(Services.ExceptionService, {
    // Has to return a promise, because the code under test chains `catch` on the outcome.
    showException: async (exception: unknown) => {
      shown.push(exception);
    },
  });
  return shown;
}

/**
 * Wraps each raw value in a record with `Value`, the form that a server model uses too.
 */
const arg = (dataType: string, ...raws: RawValue[]) =>
  new CalculationArgument(
    raws.map(raw => ({ Value: raw })),
    dataType,
  );
const success: Answer = [
  { IsSuccess: true, Model: { dataType: 'Text', value: [{ Value: 'found' }] } },
];

beforeEach(bindValueFactory);

describe('value lookup', () => {
  // Only the search value varies; it goes in third, between the search field and the value field.
  const lookup = (search: CalculationArgument) => [
    arg('Text', 'Customer'),
    arg('Text', 'Code'),
    search,
    arg('Text', 'Name'),
  ];

  it('asks the server and fills the result from its model', async () => {
    const requests = fakeServer(success);
    const result = await CalculationArgument.valueLookup(
      lookup(arg('Number', 12)),
    );
    // The number 12 is expected as the text '12', since numeric search values are sent as strings.
    expect(requests).toEqual([
      {
        operation: 'entityFieldValueLookup',
        body: {
          EntityName: 'Customer',
          EntitySearchField: 'Code',
          EntitySearchValue: '12',
          EntityValueField: 'Name',
        },
      },
    ]);
    expect(result.dataType).toBe('Text');
    expect(result.textValue).toEqual(['found']);
  });

  // The search arguments are wrapped in functions because the table is built while tests are
  // collected, before `beforeEach` has bound the value factory.
  it.each<[string, () => CalculationArgument, RawValue]>([
    ['a text', () => arg('Text', 'A1'), 'A1'],
    ['a phrase', () => arg('Phrase', 'P'), 'P'],
    ['a Boolean', () => arg('Boolean', true), true],
    ['a date', () => arg('Date', '2024-01-01'), '2024-01-01'],
  ])('sends %s search value as received', async (_name, search, sent) => {
    const requests = fakeServer(success);
    await CalculationArgument.valueLookup(lookup(search()));
    expect(
      (requests[0]?.body as { EntitySearchValue: unknown }).EntitySearchValue,
    ).toBe(sent);
  });

  it('completes with a null result without a request for a false search value', async () => {
    const requests = fakeServer(success);
    const result = await CalculationArgument.valueLookup(
      lookup(arg('Boolean', false)),
    );
    // The fake would have answered with success, so the empty list shows that the argument checks
    // ended the call.
    expect(requests).toEqual([]);
    expect(result.dataType).toBe('Number');
    // A null result holds one null entry, unlike the empty result of the chi-square tests, which
    // has no entries.
    expect(result.value[0]).toBeNull();
  });

  it('fails with an unsuccessful reply', async () => {
    const reply = { IsSuccess: false, ScriptException: { Message: 'no' } };
    fakeServer([reply]);
    // `toBe` asks for the very same reply object, so a caller can still read its ScriptException.
    await expect(
      CalculationArgument.valueLookup(lookup(arg('Text', 'A'))),
    ).rejects.toBe(reply);
  });

  it('fails with the transport error', async () => {
    const error = new Error('offline');
    fakeServer([undefined, error]);
    await expect(
      CalculationArgument.valueLookup(lookup(arg('Text', 'A'))),
    ).rejects.toBe(error);
  });
});

describe('chi-square inverse', () => {
  it('asks the server with both arguments as stored number values', async () => {
    const requests = fakeServer([
      {
        IsSuccess: true,
        Model: { dataType: 'Number', value: [{ Value: 3.84 }] },
      },
    ]);
    const result = await CalculationArgument.CHIINV([
      arg('Number', 0.05),
      arg('Int', 1),
    ]);
    // Each argument keeps its own data type, so Int is not merged into Number, and each value
    // becomes a record marked as a number value.
    expect(requests[0]).toEqual({
      operation: 'getCHIINVCalculationResult',
      body: {
        calculationArguments: [
          {
            dataType: 'Number',
            value: [{ isNumberValue: true, Value: 0.05, baseValueFactory: {} }],
          },
          {
            dataType: 'Int',
            value: [{ isNumberValue: true, Value: 1, baseValueFactory: {} }],
          },
        ],
      },
    });
    expect(result.numberValue).toEqual([3.84]);
  });

  // The probability must lie in (0, 1], so 0 and 1.5 miss it on either side. The third case has a
  // valid probability and is refused for its degrees of freedom alone.
  it.each<[string, RawValue, RawValue]>([
    ['probability 0', 0, 2],
    ['probability 1.5', 1.5, 2],
    ['0 degrees of freedom', 0.5, 0],
  ])(
    'completes with an empty result without a request for %s',
    async (_name, p, df) => {
      const requests = fakeServer(success);
      const result = await CalculationArgument.CHIINV([
        arg('Number', p),
        arg('Number', df),
      ]);
      expect(requests).toEqual([]);
      expect(result.value).toEqual([]);
    },
  );

  it('shows an unsuccessful reply and completes with an empty result', async () => {
    fakeServer([{ IsSuccess: false, ScriptException: { Message: 'bad' } }]);
    const shown = fakeExceptions();
    const result = await CalculationArgument.CHIINV([
      arg('Number', 0.5),
      arg('Number', 2),
    ]);
    // What is shown is the ScriptException inside the reply, not the reply itself.
    expect(shown).toEqual([{ Message: 'bad' }]);
    expect(result.value).toEqual([]);
  });

  it('shows a transport error and completes with an empty result', async () => {
    fakeServer([undefined, new Error('offline')]);
    const shown = fakeExceptions();
    const result = await CalculationArgument.CHIINV([
      arg('Number', 0.5),
      arg('Number', 2),
    ]);
    // An Error carries `message` in lower case, while the record shown has `Message`, so this also
    // covers the conversion.
    expect(shown).toEqual([{ Message: 'offline' }]);
    expect(result.value).toEqual([]);
  });
});
