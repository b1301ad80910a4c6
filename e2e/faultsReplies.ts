// The bad replies the fault suite answers with, as data: what a broken
// server, a proxy's error page or a cut connection gives.
import type { BadReply } from './faultsFront';

/** A JSON value nested `depth` lists deep, as text ("[[[...]]]"). */
export const deepLists = (depth = 6000): string =>
  '['.repeat(depth) + ']'.repeat(depth);

const json = (status: number, body: string): BadReply => ({ status, body });

const envelope = (model: string, status = 200): BadReply =>
  json(status, `{"IsSuccess":true,"Model":${model}}`);

const refusal = (status: number): BadReply =>
  json(
    status,
    '{"IsSuccess":false,"ScriptException":{"Message":"Refused by the fault suite"}}',
  );

export type NamedReply = {
  name: string;
  reply: BadReply;
  /** What the app may show for this reply, where it differs from its point's. */
  shows?: string[];
};

/** Replies that no operation can take as its answer. */
export const brokenReplies: NamedReply[] = [
  {
    name: 'an HTML 500 page',
    reply: {
      status: 500,
      contentType: 'text/html',
      body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
    },
  },
  {
    name: 'a text that is not JSON',
    reply: { status: 200, contentType: 'text/plain', body: 'OK' },
  },
  { name: 'an empty body', reply: json(200, '') },
  { name: 'JSON cut off', reply: json(200, '{"IsSuccess":true,"Model":{') },
  { name: 'null', reply: json(200, 'null') },
  { name: 'a list', reply: json(200, '[]') },
  { name: 'a number', reply: json(200, '42') },
  { name: 'a refusal', reply: refusal(200) },
  { name: 'a 401', reply: refusal(401) },
  { name: 'a 401 without a body', reply: json(401, '') },
  { name: 'a 440', reply: refusal(440) },
  { name: 'a cut connection', reply: { drop: true } },
];

/** Successful envelopes whose model has the wrong shape. */
export const oddModels: NamedReply[] = [
  { name: 'success with a null model', reply: envelope('null') },
  { name: 'success without a model', reply: json(200, '{"IsSuccess":true}') },
  { name: 'success with a text model', reply: envelope('"x"') },
  { name: 'success with a list model', reply: envelope('[1,"x",null]') },
  { name: 'success with a record model', reply: envelope('{"x":1}') },
  {
    name: 'success with a model nested 6,000 deep',
    reply: envelope(deepLists()),
  },
];

export { envelope, json };
