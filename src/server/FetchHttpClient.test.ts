/*
 * Checks how the HTTP client turns its arguments into a fetch call and how it turns the outcome
 * into a reply or a failure. Each request test builds its own fake fetch and client, runs one
 * request, then looks at the recorded calls, the result or both. No network is touched, and no
 * record is shared between tests. The last group calls the form and object helpers directly,
 * without a request.
 */
import { ErrorResponse } from './ErrorResponse';
import { FetchHttpClient, type FetchLike } from './FetchHttpClient';

type Sent = { address: string; init: Parameters<FetchLike>[1] };

/** A recording fetch that answers every request with the given body text. */
function fakeFetch(reply: string | Error) {
  const sent: Sent[] = [];
  const fetch: FetchLike = async (address, init) => {
    sent.push({ address, init });
    // The call is recorded before this throw, so a failed request still shows up in `sent`. Inside
    // an async function the throw becomes a rejection, as with a real network failure.
    if (reply instanceof Error) {
      throw reply;
    }
    return { text: async () => reply };
  };
  return { sent, client: new FetchHttpClient(fetch) };
}

describe('a request is sent with the platform fetch', () => {
  it('sends a JSON body with its content type, credentials and cors', async () => {
    const { sent, client } = fakeFetch('{"IsSuccess":true}');
    // Kept in a variable because the client adds `content-type` to this very object, which the
    // identity check at the end relies on.
    const header: Record<string, string> = { authorization: 'Bearer t' };
    const reply = await client.execute(
      'POST',
      'https://h/api',
      { a: 1 },
      header,
    );
    expect(reply).toEqual({ IsSuccess: true });
    expect(sent).toEqual([
      {
        address: 'https://h/api',
        init: {
          method: 'POST',
          headers: {
            authorization: 'Bearer t',
            'content-type': 'application/json; charset=utf-8',
          },
          credentials: 'include',
          mode: 'cors',
          body: '{"a":1}',
        },
      },
    ]);
    // the caller's header record is the one sent
    expect(sent[0]?.init.headers).toBe(header);
  });

  it('sends a form body url-encoded', async () => {
    const { sent, client } = fakeFetch('{}');
    await client.execute(
      'POST',
      'https://h/Token',
      { grant_type: 'password', username: 'a b', gone: undefined, none: null },
      undefined,
      'form',
    );
    expect(sent[0]?.init.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
    });
    // The undefined field is dropped while null becomes the text "null"; `encodeURIComponent`
    // writes the space as %20, not as a plus sign.
    expect(sent[0]?.init.body).toBe(
      'grant_type=password&username=a%20b&none=null',
    );
  });

  it.each([null, undefined, false, 0, ''])(
    'a body of %p is not sent and sets no content type',
    async body => {
      const { sent, client } = fakeFetch('{}');
      await client.execute('POST', 'https://h/x', body);
      expect(sent[0]?.init.headers).toEqual({});
      // `toEqual` would treat a body set to undefined like a missing one, so the key itself is
      // tested.
      expect('body' in (sent[0]?.init ?? {})).toBe(false);
    },
  );
});

describe('replies and failures', () => {
  it('a JSON body of any status completes as the reply', async () => {
    const { client } = fakeFetch(
      '{"IsSuccess":false,"ScriptException":{"Message":"m"}}',
    );
    await expect(client.execute('POST', 'https://h/x')).resolves.toEqual({
      IsSuccess: false,
      ScriptException: { Message: 'm' },
    });
  });

  it.each(['<html>500</html>', ''])(
    'a body of %p fails with the parse error',
    async text => {
      const { client } = fakeFetch(text);
      // Parsing happens outside the client's try block, so the SyntaxError arrives as it is, not
      // wrapped in an ErrorResponse.
      await expect(client.execute('POST', 'https://h/x')).rejects.toThrow(
        SyntaxError,
      );
    },
  );

  it('a network failure fails with an ErrorResponse without status', async () => {
    const { client } = fakeFetch(new TypeError('Network request failed'));
    const failure = await client.execute('GET', 'https://h/x').catch(e => e);
    expect(failure).toBeInstanceOf(ErrorResponse);
    expect(failure).toMatchObject({ isErrorResponse: true, status: undefined });
    expect(ErrorResponse.isErrorResponse(failure)).toBe(true);
  });

  it('a failure carrying a status keeps it', async () => {
    // 440 is the status on which `BaseServer` raises its lock event, so it must survive the
    // wrapping.
    const { client } = fakeFetch(
      Object.assign(new Error('locked'), { status: 440 }),
    );
    await expect(client.execute('GET', 'https://h/x')).rejects.toMatchObject({
      isErrorResponse: true,
      status: 440,
    });
  });

  it('an address without a colon fails before anything is sent', async () => {
    const { sent, client } = fakeFetch('{}');
    await expect(client.execute('GET', 'h/x', { a: 1 })).rejects.toThrow(
      'FetchHttpClient: malformed url',
    );
    expect(sent).toEqual([]);
  });
});

describe('form and object helpers', () => {
  // Works without a fetch, since the platform's one is looked up only when a request is executed.
  const client = new FetchHttpClient();
  it.each([
    [{ a: 1, b: 'x&y' }, 'a=1&b=x%26y'],
    [{ 'k y': 'v' }, 'k%20y=v'],
    [null, ''],
    ['text', ''],
    [5, ''],
  ])('buildFormData of %p is %p', (body, text) => {
    expect(client.buildFormData(body)).toBe(text);
  });

  it.each([
    [{}, true],
    [null, true],
    [[], true],
    ['x', false],
    [undefined, false],
  ])('isObject of %p is %p', (value, expected) => {
    expect(client.isObject(value)).toBe(expected);
  });
});
