// @vitest-environment jsdom
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonReader, type JsonObject } from '../json/json_reader.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { FakeConnectivity } from '../platform/connectivity.ts';
import { MemoryFiles } from '../platform/files.ts';
import { BrowserHttpTransport, type HttpTransport } from '../platform/http.ts';
import { MemoryKeyValueStore } from '../platform/memory_key_value_store.ts';
import { onSessionRefused } from '../utils/account_session.ts';
import { Logger } from '../utils/logger.ts';
import { SharedPref } from '../utils/shared_pref.ts';
import { ApiImpl } from './api.ts';
import { ErrorResponse } from './models/error_response_data.ts';
import { NetworkInfoImpl } from './network_info.ts';

// A real HTTP server on 127.0.0.1; each test sets how it answers.

interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  /**
   * Kept as raw bytes, so the upload tests can compare file content byte for byte and the others
   * turn it into text themselves.
   */
  readonly body: Buffer;
}

/**
 * Runs once the whole request body has arrived. It has to end the response itself; a handler that
 * doesn't leaves the client waiting until its own time limit.
 */
type Handler = (request: Received, response: ServerResponse) => void;

/**
 * The server and its origin live for the whole run, while `handler` and `received` are replaced
 * before each test. The server callback reads both variables at request time, so a test may set
 * `handler` at any point before it sends.
 */
let server: Server;
let origin: string;
let handler: Handler;
let received: Received[];

/**
 * A string goes out exactly as given, which lets a test send truncated JSON, HTML or plain text
 * under a JSON content type. Anything else is serialised first.
 */
function json(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

beforeAll(async () => {
  server = createServer((request, response) => {
    // The XHR of the test DOM runs the browser's cross-origin checks.
    response.setHeader('access-control-allow-origin', '*');
    // The custom headers and the JSON content type make the browser ask permission with an OPTIONS
    // request first. It is answered here and not recorded, so `received[0]` is the request the API
    // client meant to send.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-headers': '*',
        'access-control-allow-methods': '*',
      });
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before the handler runs, so the request can be inspected whatever the handler
      // answers, even if it never does.
      received.push(entry);
      handler(entry, response);
    });
  });
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Connections that are kept alive or were never answered would hold the server open, so they are
  // cut before it is closed.
  server.closeAllConnections();
  server.close();
});

/**
 * These texts differ from their keys, so an expected message in Arabic proves that the key was
 * really looked up. `error_time_out` is absent because the client reports that one untranslated.
 */
const arabic = new AppLocalizations('ar', {
  something_went_wrong: 'حدث خطأ ما',
  file_not_exist: 'الملف غير موجود',
  canceled: 'أُلغي',
  session_expired: 'انتهت جلستك',
});

let store: MemoryKeyValueStore;
let connectivity: FakeConnectivity;
let files: MemoryFiles;
let printed: string[];

/**
 * Each call builds a new client over the current test's store, connectivity and files. Two clients
 * made in one test therefore share the sign-in state. An omitted `timeoutMs` arrives as undefined
 * and falls back to the client's 30 seconds.
 */
function makeApi(options: { timeoutMs?: number; baseUrl?: string } = {}): ApiImpl {
  return new ApiImpl({
    sharedPref: new SharedPref(store),
    networkInfo: new NetworkInfoImpl(connectivity),
    transport: new BrowserHttpTransport(),
    files,
    localizations: () => arabic,
    baseUrl: options.baseUrl ?? origin,
    timeoutMs: options.timeoutMs,
    logger: new Logger({ enabled: true, sink: (line) => printed.push(line) }),
  });
}

// Fresh fakes keep sign-in, files and printed lines from leaking between tests. The default answer
// is a plain success, so a test that only looks at the request need not set a handler.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  connectivity = new FakeConnectivity('wifi');
  files = new MemoryFiles();
  printed = [];
  received = [];
  handler = (_request, response) =>
    json(response, 200, { code: 200, data: {}, message: 'ok', isSuccess: true });
});

/**
 * Comparing a whole list of these with `toEqual` checks the kind of callback, its value and the
 * number of calls in one step.
 */
type Call<T> = ['success', T] | ['error', ErrorResponse];

/** Callbacks that record every call, to check that exactly one came. */
function recorder<T>() {
  const calls: Call<T>[] = [];
  return {
    calls,
    onSuccess: (value: T) => calls.push(['success', value]),
    onError: (error: ErrorResponse) => calls.push(['error', error]),
  };
}

/**
 * Throws when `value` has the wrong type, which is how the table below reaches the failure path
 * with the text 'seven'.
 */
const readValue = (data: JsonObject) => JsonReader.of(data).int('value');

/**
 * The cast is needed because a default reader of numbers cannot be proven to fit every T. The
 * default client is made at each call, not once, so it sees the store of the running test.
 */
async function get<T = number>(
  fromJson: (data: JsonObject) => T = readValue as never,
  api = makeApi(),
) {
  const r = recorder<T>();
  await api.get({ url: 'Client/Faq', fromJson, onSuccess: r.onSuccess, onError: r.onError });
  return r.calls;
}

async function post(api = makeApi()) {
  const r = recorder<number>();
  await api.post({
    url: 'Client/FeedBack/NoAuth',
    body: { name: 'n' },
    fromJson: readValue,
    onSuccess: r.onSuccess,
    onError: r.onError,
  });
  // The operation's promise settles after its callback has run, so the list is complete here
  // without further waiting.
  return r.calls;
}

/**
 * `Call<never>` fits a `Call<T>` of any value type, so one helper serves the tests that expect
 * numbers as well as those that expect strings.
 */
const error = (code: number, message: string): Call<never> => [
  'error',
  new ErrorResponse(code, message),
];

describe('ApiImpl headers', () => {
  it('sends the common headers, rebuilt from the preferences at every request', async () => {
    const api = makeApi();
    await get(readValue, api);
    // Written through a second SharedPref on the same store, while the client stays the same. The
    // second request can only show the change if the headers are read from the store at send time
    // and not captured in the constructor.
    new SharedPref(store).setLanguageCode('ar');
    store.set('accessToken', 'tok-1');
    await get(readValue, api);

    const [first, second] = received;
    // The caller passes `Client/Faq`; the client puts the origin and `/api/V4/` in front. Node
    // lowercases incoming header names, hence `merchantid` below for what is sent as `MerchantId`.
    expect(first.url).toBe('/api/V4/Client/Faq');
    expect(first.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      merchantid: 'Zentory',
      'accept-language': 'en',
    });
    expect(second.headers).toMatchObject({
      'accept-language': 'ar',
      authorization: 'Bearer tok-1',
    });
  });

  // The header is built from a template, so a missing token has to read as an empty string;
  // undefined would be sent as the word itself. On the wire the trailing space is dropped, which
  // is why an upload test further down expects `Bearer`.
  it('gives "Bearer " alone when no one is signed in', () => {
    expect(makeApi().customAuthorizedHeaders).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      MerchantId: 'Zentory',
      'Accept-Language': 'en',
      Authorization: 'Bearer ',
    });
  });
});

describe('ApiImpl.get and post answers', () => {
  const envelope = (code: number, data: unknown = {}, message = 'm') =>
    JSON.stringify({ code, data, message, isSuccess: code === 200 });
  const failed = error(-1, 'حدث خطأ ما');

  // Success needs both the HTTP status and the envelope code to be 200. When they disagree the
  // envelope's code is reported: status 500 with code 200 gives error 200, not 500. A body that is
  // no well-formed envelope gives -1 whatever its status, as the 502 page shows.
  it.each<[string, number, string, Call<number>]>([
    ['200 with envelope code 200', 200, envelope(200, { value: 7 }), ['success', 7]],
    ['200 with envelope code 500', 200, envelope(500, {}, 'x'), error(500, 'x')],
    ['500 with envelope code 200', 500, envelope(200, {}, 'y'), error(200, 'y')],
    ['an envelope without a message', 400, '{"code":400}', error(400, 'حدث خطأ ما')],
    ['an envelope with a blank message', 200, envelope(500, {}, ' '), error(500, 'حدث خطأ ما')],
    ['plain text', 200, 'hello', failed],
    ['a JSON array', 200, '[1,2]', failed],
    ['a code given as text', 200, '{"code":"200","data":{}}', failed],
    ['a message that is a number', 200, '{"code":200,"message":5}', failed],
    ['a truncated body', 200, '{"code":200,"data":{"value":', failed],
    ['an HTML error page', 502, '<html><body>Bad gateway</body></html>', failed],
    ['data that fromJson cannot read', 200, envelope(200, { value: 'seven' }), failed],
  ])('%s', async (_name, status, body, expected) => {
    handler = (_request, response) => json(response, status, body);
    // The same handler answers both calls, and both must agree, because get and post share one
    // reading of the answer and differ only in how they send.
    expect(await get()).toEqual([expected]);
    expect(await post()).toEqual([expected]);
  });

  it('hands fromJson an empty object when data is absent or not an object', async () => {
    handler = (_request, response) => json(response, 200, { code: 200, data: [1] });
    expect(await get((data) => data)).toEqual([['success', {}]]);
  });

  it('turns a fromJson that throws anything into the -1 error', async () => {
    const calls = await get(() => {
      throw new RangeError('bad date');
    });
    expect(calls).toEqual([failed]);
  });

  // Unlike other statuses, a 401 keeps its code even when the body is unreadable: 'Unauthorized'
  // gives 401, where a 502 page gives -1. Neither address used here counts as a signed-in call, so
  // no session is ended.
  it.each<[string, string, Call<number>]>([
    [
      'with the envelope message',
      envelope(401, {}, 'Session expired'),
      error(401, 'Session expired'),
    ],
    ['with an envelope without a message', '{"code":401}', error(401, 'حدث خطأ ما')],
    ['with a text body', 'Unauthorized', error(401, 'حدث خطأ ما')],
  ])('reports a 401 %s to onError, for get and post', async (_name, body, expected) => {
    handler = (_request, response) => json(response, 401, body);
    expect(await get()).toEqual([expected]);
    expect(await post()).toEqual([expected]);
  });

  it('posts the body as JSON', async () => {
    await post();
    expect(received[0].method).toBe('POST');
    expect(JSON.parse(received[0].body.toString())).toEqual({ name: 'n' });
  });

  it('decodes the body in the charset of its content type', async () => {
    handler = (_request, response) => {
      response.writeHead(400, { 'content-type': 'application/json; charset=iso-8859-1' });
      // In latin1 the é is a single byte that is not valid UTF-8 in this place, so the expected
      // text comes out only if the charset of the header is honoured.
      response.end(Buffer.from('{"code":400,"message":"café"}', 'latin1'));
    };
    expect(await get()).toEqual([error(400, 'café')]);
  });

  // The answer comes after 1000 ms against a limit of 50 ms. A timeout is reported like a missing
  // connection, with code -3 and the bare key as its message.
  it('gives up after the time limit with -3', async () => {
    handler = (_request, response) =>
      setTimeout(() => json(response, 200, envelope(200, { value: 1 })), 1000);
    const api = makeApi({ timeoutMs: 50 });
    expect(await get(readValue, api)).toEqual([error(-3, 'error_time_out')]);
    expect(await post(api)).toEqual([error(-3, 'error_time_out')]);
  });

  it('reports a server that cannot be reached as the -1 error', async () => {
    // Listening and closing again yields a port on which nothing answers, so the connection is
    // refused at once. That is not a timeout, hence -1 and not -3.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await get(readValue, makeApi({ baseUrl: `http://127.0.0.1:${port}` }))).toEqual([
      failed,
    ]);
  });

  it('neither throws nor reports twice when a callback throws', async () => {
    let errors = 0;
    await expect(
      makeApi().get({
        url: 'x',
        fromJson: () => 1,
        // The reporter marks itself done before it runs the callback. The throw is therefore
        // printed and cannot lead to a second report through onError, which the zero count below
        // confirms.
        onSuccess: () => {
          throw new Error('boom');
        },
        onError: () => errors++,
      }),
    ).resolves.toBeUndefined();
    expect(errors).toBe(0);
  });

  it('prints the address, status and body with secrets masked', async () => {
    handler = (_request, response) =>
      json(response, 200, { code: 200, data: { token: { accessToken: 'abc.def' } } });
    await get(() => 0);
    expect(printed).toContain(`${origin}/api/V4/Client/Faq`);
    expect(printed).toContain('status code get Model 200');
    // All lines are joined first, so the token is caught in whichever line it might appear, not
    // just in the one that prints the body.
    expect(printed.join('\n')).not.toContain('abc.def');
  });
});

describe('ApiImpl offline', () => {
  // Each operation checks the connection before anything else. The upload shows the order: its
  // file does not exist in the fake files, so reading it first would give -1 where -3 is expected.
  it('sends nothing and reports -3 from every operation', async () => {
    connectivity.type = 'none';
    const api = makeApi();
    const r = recorder<number>();
    const common = { url: 'u', fromJson: readValue, onSuccess: r.onSuccess, onError: r.onError };
    await api.get(common);
    await api.post({ ...common, body: {} });
    await api.multipartRequest({
      ...common,
      fields: {},
      fileKey: 'photo',
      fileName: 'a.png',
      fileBytes: new Uint8Array([1]),
      method: 'PUT',
    });
    await api.multipartDio({
      ...common,
      fields: {},
      fileKey: 'file',
      file: { path: '/documents/a.txt' },
      context: arabic,
    });
    await api.downloadDio({ url: `${origin}/f.txt`, onError: r.onError, context: arabic });
    expect(r.calls).toEqual(Array.from({ length: 5 }, () => error(-3, 'error_time_out')));
    expect(received).toEqual([]);
  });
});

interface Part {
  readonly filename?: string;
  readonly type?: string;
  readonly data: Buffer;
}

/** The parts of a multipart/form-data body, by name. */
function formOf(request: Received): Map<string, Part> {
  // The boundary is chosen by the sender for each form and appears only in the content type, so it
  // has to be read from there before the body can be split.
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1] ?? '';
  const parts = new Map<string, Part>();
  // latin1 maps each byte to one character and back, so binary file content survives the string
  // operations below unchanged.
  const body = request.body.toString('latin1');
  // The text before the first boundary and the closing `--` after the last one are not parts, so
  // both ends are dropped. A form with two fields splits into four pieces, of which the middle two
  // are kept.
  for (const chunk of body.split(`--${boundary}`).slice(1, -1)) {
    // The first blank line ends a part's headers. Later ones belong to the content and are put
    // back by the join below; only the final line break, which belongs to the next boundary, is
    // removed.
    const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
    const data = Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type:\s*(\S+)/i.exec(head)?.[1];
    parts.set(name, { filename, type, data });
  }
  return parts;
}

describe('ApiImpl.multipartRequest', () => {
  const photo = {
    url: 'Client/Account/EditCurrentAccountPhoto',
    fields: { note: 'hi' },
    fileKey: 'photo',
    fileName: 'me.png',
    fileBytes: new Uint8Array([137, 80, 78, 71]),
    method: 'PUT',
    fromJson: (data: JsonObject) => JsonReader.of(data).string('image'),
  };

  it('sends the file part and the fields as a form with the common headers', async () => {
    store.set('accessToken', 'tok');
    handler = (_request, response) => json(response, 200, { code: 200, data: { image: 'x.png' } });
    const r = recorder<string>();
    await makeApi().multipartRequest({ ...photo, onSuccess: r.onSuccess, onError: r.onError });

    expect(r.calls).toEqual([['success', 'x.png']]);
    const [request] = received;
    expect(request.method).toBe('PUT');
    // The client leaves its JSON content type out for forms, so that the browser can set this one
    // with its boundary. Without the boundary a server could not separate the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({ authorization: 'Bearer tok', merchantid: 'Zentory' });
    const form = formOf(request);
    expect(form.get('note')?.data.toString()).toBe('hi');
    expect(form.get('photo')).toEqual({
      filename: 'me.png',
      type: 'application/octet-stream',
      data: Buffer.from([137, 80, 78, 71]),
    });
  });

  it('reports how much of the form has gone while it goes', async () => {
    handler = (_request, response) => json(response, 200, { code: 200, data: { image: 'x.png' } });
    const progress: [number, number][] = [];
    const r = recorder<string>();
    await makeApi().multipartRequest({
      ...photo,
      fileBytes: new Uint8Array(300_000).fill(1),
      onSendProgress: (done, total) => progress.push([done, total]),
      onSuccess: r.onSuccess,
      onError: r.onError,
    });
    expect(r.calls).toEqual([['success', 'x.png']]);
    const total = progress.at(-1)![1];
    // The total counts the whole form, with boundaries, part headers and the `note` field, so it
    // exceeds the 300,000 bytes of the file. The last report must reach that total exactly.
    expect(total).toBeGreaterThan(300_000);
    expect(progress.at(-1)).toEqual([total, total]);
  });

  // The photo address counts as a signed-in call, but no one is signed in here, so the general
  // text is expected and not the one about an expired session.
  it('reports a 401 to onError', async () => {
    handler = (_request, response) => json(response, 401, 'no');
    const r = recorder<string>();
    await makeApi().multipartRequest({ ...photo, onSuccess: r.onSuccess, onError: r.onError });
    expect(r.calls).toEqual([error(401, 'حدث خطأ ما')]);
  });

  it('gives up after the time limit with -3, as any request does', async () => {
    handler = (_request, response) =>
      setTimeout(() => json(response, 200, { code: 200, data: { image: 'x.png' } }), 1000);
    const r = recorder<string>();
    await makeApi({ timeoutMs: 50 }).multipartRequest({
      ...photo,
      onSuccess: r.onSuccess,
      onError: r.onError,
    });
    expect(r.calls).toEqual([error(-3, 'error_time_out')]);
  });
});

describe('ApiImpl.multipartDio', () => {
  const content = new Uint8Array(200_000).fill(65);

  // The file is stored under a fixed path whatever `path` says, so passing another path makes the
  // read fail.
  async function upload(status: number, body: unknown, path = '/documents/report.pdf') {
    handler = (_request, response) => json(response, status, body);
    await files.writeFile('/documents/report.pdf', new Blob([content]));
    const r = recorder<string>();
    const progress: [number, number][] = [];
    await makeApi().multipartDio({
      url: 'Common/Files/UploadFile',
      fields: { folder: 'requests', count: 2 },
      fileKey: 'file',
      file: { path },
      context: arabic,
      fromJson: (data) => JsonReader.of(data).string('url'),
      onSuccess: r.onSuccess,
      onError: r.onError,
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    return { calls: r.calls, progress };
  }

  it('uploads the file under "file" with its base name, the fields, and reports progress', async () => {
    const { calls, progress } = await upload(200, { code: 200, data: { url: 'files/report.pdf' } });
    expect(calls).toEqual([['success', 'files/report.pdf']]);
    const form = formOf(received[0]);
    expect(form.get('folder')?.data.toString()).toBe('requests');
    expect(form.get('count')?.data.toString()).toBe('2');
    expect(form.get('file')?.filename).toBe('report.pdf');
    expect(form.get('file')?.data).toEqual(Buffer.from(content));
    expect(received[0].headers.authorization).toBe('Bearer');
    const [sent, total] = progress[progress.length - 1];
    expect(sent).toBe(total);
    expect(total).toBeGreaterThanOrEqual(content.length);
  });

  // This upload reads its answer differently from the JSON calls. Status 200 succeeds even with
  // envelope code 400. Another 2xx is refused with the envelope's code, so 201 with code 7 gives
  // 7. Outside 2xx the code is -1, though a message in the envelope is still shown, as with 413.
  it.each<[string, number, unknown, Call<string>]>([
    ['200 whatever the envelope code', 200, { code: 400, data: { url: 'u' } }, ['success', 'u']],
    ['another success status', 201, { code: 7, message: 'later' }, error(7, 'later')],
    ['another success status without a message', 202, { code: 7 }, error(7, 'حدث خطأ ما')],
    [
      'a failure status with a blank message',
      400,
      { code: 400, message: '' },
      error(-1, 'حدث خطأ ما'),
    ],
    [
      'a failure status that explains itself',
      413,
      { code: 413, message: 'too large' },
      error(-1, 'too large'),
    ],
    ['a failure status without a message', 500, { code: 500 }, error(-1, 'حدث خطأ ما')],
    [
      'a failure status with an HTML page',
      502,
      '<html>bad gateway</html>',
      error(-1, 'حدث خطأ ما'),
    ],
    ['a body that is no envelope', 200, 'oops', error(-1, 'حدث خطأ ما')],
  ])('%s', async (_name, status, body, expected) => {
    expect((await upload(status, body)).calls).toEqual([expected]);
  });

  it('ends an upload whose answer never comes as a lost connection, after the time limit', async () => {
    // The server takes the whole file and then says nothing.
    handler = () => undefined;
    // The steps of `upload` are repeated here because that helper uses the default time limit, and
    // this test needs a short one.
    await files.writeFile('/documents/report.pdf', new Blob([content]));
    const r = recorder<string>();
    await makeApi({ timeoutMs: 200 }).multipartDio({
      url: 'Common/Files/UploadFile',
      fields: {},
      fileKey: 'file',
      file: { path: '/documents/report.pdf' },
      context: arabic,
      fromJson: (data) => JsonReader.of(data).string('url'),
      onSuccess: r.onSuccess,
      onError: r.onError,
    });
    expect(r.calls).toEqual([error(ErrorResponse.noConnection, 'error_time_out')]);
  });

  it('reports a file that cannot be read as -1 without sending', async () => {
    expect((await upload(200, {}, '/documents/missing.pdf')).calls).toEqual([
      error(-1, 'حدث خطأ ما'),
    ]);
    expect(received).toEqual([]);
  });
});

describe('ApiImpl.downloadDio', () => {
  // A download has no success callback, so an empty `calls` list is what success looks like.
  async function download(path: string) {
    const r = recorder<never>();
    const progress: [number, number][] = [];
    await makeApi().downloadDio({
      url: `${origin}${path}`,
      context: arabic,
      onError: r.onError,
      onReceiveProgress: (done, total) => progress.push([done, total]),
    });
    return { calls: r.calls, progress };
  }

  it('writes the body into the documents directory without the common headers', async () => {
    store.set('accessToken', 'secret-token');
    const bytes = Buffer.alloc(150_000, 7);
    handler = (_request, response) => {
      response.writeHead(200, {
        'content-type': 'application/pdf',
        'content-length': bytes.length,
      });
      response.end(bytes);
    };
    // The stored name is the last path segment, decoded and without the query:
    // `guide%20book.pdf?v=2` becomes `guide book.pdf`.
    const { calls, progress } = await download('/files/guide%20book.pdf?v=2');
    expect(calls).toEqual([]);
    const written = await files.readFile('/documents/guide book.pdf');
    expect(written.size).toBe(bytes.length);
    expect(progress[progress.length - 1]).toEqual([bytes.length, bytes.length]);
    expect(received[0].headers.authorization).toBeUndefined();
    expect(received[0].headers.merchantid).toBeUndefined();
  });

  // Encoded separators are decoded before the last segment is taken, and a backslash counts as one
  // too: `a%5C..%5Cb.txt` becomes `b.txt`. When no usable name remains, as with `..` or an empty
  // path, a name of `file-` and eight hex digits takes its place.
  it.each([
    ['/files/..%2F..%2Fsecret.txt', '/documents/secret.txt'],
    ['/files/a%5C..%5Cb.txt', '/documents/b.txt'],
    ['/files/..', /^\/documents\/file-[0-9a-f]{8}$/],
    ['/', /^\/documents\/file-[0-9a-f]{8}$/],
  ])('keeps %s inside the documents directory', async (path, expected) => {
    handler = (_request, response) => json(response, 200, 'x');
    expect((await download(path)).calls).toEqual([]);
    expect([...files.files.keys()]).toEqual([expect.stringMatching(expected)]);
  });

  // Only 404 keeps its own code and text; other failure statuses become -1. The status is checked
  // before writing, so an error page is not stored as the file.
  it.each<[number, Call<never>]>([
    [404, error(404, 'الملف غير موجود')],
    [500, error(-1, 'حدث خطأ ما')],
  ])('reports status %i and writes nothing', async (status, expected) => {
    handler = (_request, response) => json(response, status, 'no');
    expect((await download('/f.txt')).calls).toEqual([expected]);
    expect(files.files.size).toBe(0);
  });
});

describe('ApiImpl with any answer', () => {
  it('calls exactly one callback and never throws, whatever the status and body', async () => {
    // Three kinds of body are mixed: raw text, any JSON, and objects shaped like an envelope. The
    // last often carries the code 200, since purely random codes would hardly ever reach the
    // success path.
    const answer = fc.record({
      status: fc.constantFrom(200, 201, 400, 401, 404, 500, 502),
      body: fc.oneof(
        fc.string(),
        fc.jsonValue().map((value) => JSON.stringify(value)),
        fc
          .record({
            code: fc.oneof(fc.constant(200), fc.jsonValue()),
            data: fc.jsonValue(),
            message: fc.jsonValue(),
          })
          .map((doc) => JSON.stringify(doc)),
      ),
    });
    await fc.assert(
      fc.asyncProperty(answer, async ({ status, body }) => {
        // Answers come from memory, so 300 runs need no network. Get and post use `send`;
        // `transfer` is there to complete the interface.
        const transport: HttpTransport = {
          send: () =>
            Promise.resolve({ status, contentType: 'application/json', body: new Blob([body]) }),
          transfer: () =>
            Promise.resolve({ status, contentType: 'application/json', body: new Blob([body]) }),
        };
        // The setup before each test runs once for all 300 runs, so each run builds its own store
        // and files and cannot be affected by an earlier one.
        const api = new ApiImpl({
          sharedPref: new SharedPref(new MemoryKeyValueStore()),
          networkInfo: new NetworkInfoImpl(new FakeConnectivity('wifi')),
          transport,
          files: new MemoryFiles(),
          localizations: () => arabic,
          baseUrl: 'http://server',
          logger: new Logger({ enabled: false }),
        });
        const r = recorder<number>();
        await api.get({
          url: 'x',
          fromJson: readValue,
          onSuccess: r.onSuccess,
          onError: r.onError,
        });
        await api.post({
          url: 'x',
          body: {},
          fromJson: readValue,
          onSuccess: r.onSuccess,
          onError: r.onError,
        });
        // One report from the get and one from the post; a missing or doubled callback changes the
        // count.
        expect(r.calls).toHaveLength(2);
        for (const [kind, result] of r.calls) {
          // A success must carry what `readValue` promises, and an error must not show the raw
          // key, which would mean the translation was bypassed.
          if (kind === 'success') expect(Number.isInteger(result)).toBe(true);
          else expect(result.message).not.toBe('something_went_wrong');
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('a refused session', () => {
  const refusal = { code: 401, data: null, message: 'Please sign in again' };
  const signIn = () => {
    store.set('isLoggedIn', true);
    store.set('accessToken', 'expired');
    store.set('email', 'omar@example.org');
    store.set('languageCode', 'ar');
  };
  // Addresses under `Client/Account/` go through the multipart request and the rest through post,
  // so both kinds of sending are covered. A new client is made per call, so what carries over
  // between calls is not held in the client.
  const call = async (url: string): Promise<Call<unknown>[]> => {
    const r = recorder<unknown>();
    const api = makeApi();
    if (url.startsWith('Client/Account/'))
      await api.multipartRequest({
        url,
        fields: {},
        fileKey: 'photo',
        fileName: 'me.png',
        fileBytes: new Uint8Array([1]),
        method: 'PUT',
        fromJson: () => 'x',
        onSuccess: r.onSuccess,
        onError: r.onError,
      });
    else
      await api.post({
        url,
        body: {},
        fromJson: () => 1,
        onSuccess: r.onSuccess,
        onError: r.onError,
      });
    return r.calls;
  };

  it.each([
    ['feedback', 'Client/FeedBack/Auth'],
    ['a request', 'Client/Request/Auth'],
    ['the profile photo', 'Client/Account/EditCurrentAccountPhoto'],
  ])('on %s signs out on this device, once, and the caller is told so', async (_, url) => {
    signIn();
    handler = (_request, response) => json(response, 401, refusal);
    let refused = 0;
    const stop = onSessionRefused(() => (refused += 1));
    try {
      // The first refusal ends the session, so the client's own translated text replaces the
      // server's. By the second call there is no session left to end, and the envelope's message
      // is passed on.
      expect(await call(url)).toEqual([error(401, 'انتهت جلستك')]);
      // A second call still in flight finds the session ended and ends nothing more.
      expect(await call(url)).toEqual([error(401, 'Please sign in again')]);
    } finally {
      // Runs even when an expectation fails, so this listener does not stay registered for the
      // tests that follow.
      stop();
    }
    expect(refused).toBe(1);
    expect(new SharedPref(store).isLoggedIn).toBe(false);
    expect(store.get('accessToken')).toBeUndefined();
    // What belongs to the device stays.
    expect(store.get('languageCode')).toBe('ar');
  });

  // `Client/FeedBack/NoAuth` ends in `/NoAuth`, not `/Auth`, so it is not a signed-in call. Its
  // 401 reaches the caller with the server's message and the stored session is left alone.
  it('is not read into the 401 of a call any visitor makes', async () => {
    signIn();
    handler = (_request, response) => json(response, 401, refusal);
    expect(await call('Client/FeedBack/NoAuth')).toEqual([error(401, 'Please sign in again')]);
    expect(new SharedPref(store).isLoggedIn).toBe(true);
  });
});
