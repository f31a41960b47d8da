/*
 * Runs KeepingApi over the real ApiImpl, KeptAnswers and IndexedDB store, with the server, the
 * connection and the clock replaced by fakes that a test switches as it goes. The usual path is to
 * fetch while online, let the write finish, then cut the connection or fail the server and ask
 * again. What comes back is a string for a success, with the saved time appended when it was a
 * kept copy, or a number for an error. Writes are not awaited by a get, so a test has to call
 * settle before it relies on what is stored.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '../json/json_reader.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { FakeConnectivity } from '../platform/connectivity.ts';
import { MemoryFiles } from '../platform/files.ts';
import type { HttpTransport } from '../platform/http.ts';
import { IndexedDbKeptAnswerStore } from '../platform/kept_answer_store.ts';
import { MemoryKeyValueStore } from '../platform/memory_key_value_store.ts';
import { Logger } from '../utils/logger.ts';
import { SharedPref } from '../utils/shared_pref.ts';
import { ApiImpl } from './api.ts';
import { KeepingApi } from './keeping_api.ts';
import { KeptAnswers } from './kept_answers.ts';
import { keptAnswerTime } from './kept_marks.ts';
import type { ErrorResponse } from './models/error_response_data.ts';
import { NetworkInfoImpl } from './network_info.ts';

// The kept answers live in IndexedDB (the test DOM's is fake-indexeddb), each test in its own.
let databases = 0;
const freshStore = () => new IndexedDbKeptAnswerStore(`kept-answers-test-${++databases}`);

type Server = (url: string) => { status: number; body: string };

const ok = (data: unknown) => ({ status: 200, body: JSON.stringify({ code: 200, data }) });
const down = { status: 500, body: JSON.stringify({ code: 500, data: null, message: 'Down' }) };

function setUp(options: { maxBytes?: number } = {}) {
  let server: Server = () => ok({});
  // Read through a closure at each write, so moving it changes the time of later answers and
  // leaves stored ones as they are.
  let now = 1_000;
  const connectivity = new FakeConnectivity('wifi');
  const sharedPref = new SharedPref(new MemoryKeyValueStore());
  const transport: HttpTransport = {
    send: (request) => {
      // Cuts everything up to the API prefix, so a fake server sees the same short address the
      // test asked for, such as "a".
      const answer = server(request.url.replace(/^.*\/api\/V4\//, ''));
      return Promise.resolve({
        status: answer.status,
        contentType: 'application/json',
        body: new Blob([answer.body]),
      });
    },
    transfer: () => Promise.reject(new Error('not used')),
  };
  const logger = new Logger({ enabled: false });
  const kept = new KeptAnswers(freshStore(), { maxBytes: options.maxBytes, now: () => now });
  const api = new KeepingApi(
    new ApiImpl({
      sharedPref,
      networkInfo: new NetworkInfoImpl(connectivity),
      transport,
      files: new MemoryFiles(),
      localizations: () => new AppLocalizations('en'),
      baseUrl: 'https://api.example.org',
      logger,
    }),
    kept,
    sharedPref,
    logger,
  );

  /** The title the answer of `url` carries, or the error's code. */
  async function title(url: string, keep?: boolean): Promise<string | number> {
    // Stays in place if neither callback runs, so that case fails an expectation with a readable
    // value.
    let result: string | number = 'no callback';
    await api.get({
      url,
      keep,
      // An object rather than the bare string, because the kept time is attached through a
      // WeakMap, which markKept fills for objects only.
      fromJson: (data) => ({ title: JsonReader.of(data).string('title') }),
      onSuccess: (value) => {
        result = value.title;
        const savedAt = keptAnswerTime(value);
        if (savedAt !== undefined) result += ` (kept at ${savedAt})`;
      },
      onError: (error: ErrorResponse) => {
        result = error.code;
      },
    });
    return result;
  }
  /** Waits for the writes that a get or a sign-out does not wait for. */
  const settle = () => api.whenKept();

  return {
    api,
    title,
    settle,
    sharedPref,
    kept,
    answer: (next: Server) => {
      server = next;
    },
    online: (on: boolean) => {
      connectivity.type = on ? 'wifi' : 'none';
    },
    at: (time: number) => {
      now = time;
    },
  };
}

const ann = {
  id: 1,
  email: 'ann@example.org',
  phoneNumber: '',
  firstName: 'Ann',
  lastName: '',
  role: '',
  image: '',
  token: { accessToken: 'a', refreshToken: 'r' },
};

describe('kept answers', () => {
  it('stand in for a lost connection or a failing server, not for a refusal', async () => {
    const app = setUp();
    app.answer(() => ok({ title: 'Fresh' }));
    expect(await app.title('Client/Faq')).toBe('Fresh');
    await app.settle();

    app.online(false);
    expect(await app.title('Client/Faq')).toBe('Fresh (kept at 1000)');
    // This address was never fetched, so the lookup finds no entry and the connection's own error
    // code comes through.
    expect(await app.title('Client/ContactUs')).toBe(-3);

    app.online(true);
    app.answer(() => down);
    expect(await app.title('Client/Faq')).toBe('Fresh (kept at 1000)');
    // A copy is still stored, but 404 is not among the failures it may stand in for.
    app.answer(() => ({ status: 404, body: JSON.stringify({ code: 404, message: 'Gone' }) }));
    expect(await app.title('Client/Faq')).toBe(404);
  });

  it('are replaced by the next fresh answer, and kept per language', async () => {
    const app = setUp();
    app.answer(() => ok({ title: 'First' }));
    await app.title('Client/Faq');
    await app.settle();
    app.at(2_000);
    app.answer(() => ok({ title: 'Second' }));
    expect(await app.title('Client/Faq')).toBe('Second');
    await app.settle();

    app.online(false);
    expect(await app.title('Client/Faq')).toBe('Second (kept at 2000)');
    // The language header is part of the key, so the same address now looks up an entry that was
    // never written.
    app.sharedPref.setLanguageCode('ar');
    expect(await app.title('Client/Faq')).toBe(-3);
  });

  it('are not kept for a request that says so (a later page of a catalogue)', async () => {
    const app = setUp();
    app.answer(() => ok({ title: 'Page 2' }));
    // Passing false hands the call straight to the inner client, with neither a write nor a
    // lookup.
    await app.title('Client/News/List?PageNumber=2', false);
    await app.settle();
    app.online(false);
    expect(await app.title('Client/News/List?PageNumber=2', false)).toBe(-3);
  });

  it('are bounded: beyond the bound the least recently used is dropped', async () => {
    // Each answer is some 200 bytes; the bound holds three.
    const app = setUp({ maxBytes: 700 });
    // With a one-letter title the JSON text is 186 bytes, and the key's length is added to that.
    // Four answers therefore take at least 744, over the bound of 700.
    const padding = 'x'.repeat(160);
    app.answer((url) => ok({ title: url, padding }));
    for (const url of ['a', 'b', 'c']) {
      await app.title(url);
      // Each write finishes before the next begins, which fixes the order of use as a, b, c.
      await app.settle();
    }
    // Shown again offline, "a" is used more recently than "b".
    app.online(false);
    expect(await app.title('a')).toMatch(/^a \(kept/);
    app.online(true);
    // The offline read moved "a" to the end, leaving b, c, a. Storing "d" goes over the bound, and
    // dropping "b" from the front is enough to get back under it.
    await app.title('d');
    await app.settle();

    app.online(false);
    // Reading at the same time is fine here: a read reorders the index but drops nothing.
    const shown = await Promise.all(['a', 'b', 'c', 'd'].map((url) => app.title(url)));
    expect(shown.map((value) => (typeof value === 'string' ? value[0] : value))).toEqual([
      'a',
      -3,
      'c',
      'd',
    ]);
  });

  it('are never kept when one alone is bigger than the bound', async () => {
    const app = setUp({ maxBytes: 100 });
    app.answer(() => ok({ title: 'small' }));
    await app.title('page');
    await app.settle();
    app.answer(() => ok({ title: 'big', padding: 'x'.repeat(200) }));
    await app.title('page');
    await app.settle();
    app.online(false);
    // The older, smaller copy must not stand in for the answer that could not be kept.
    expect(await app.title('page')).toBe(-3);
  });

  it('of an account are forgotten at its sign-out, and never shown to another', async () => {
    const app = setUp();
    app.answer((url) => ok({ title: `${url} for whoever asks` }));
    await app.title('Client/Faq');
    // Signing in comes before the next fetch because the account is taken when a get starts; the
    // Faq answer above was stored with none.
    app.sharedPref.loginAndCacheAccountInfo(ann);
    app.answer((url) => ok({ title: `${url} for Ann` }));
    await app.title('Client/Page/members');
    await app.settle();

    app.online(false);
    expect(await app.title('Client/Page/members')).toMatch(/for Ann \(kept/);
    // Only the email differs now, which is what a stored answer's account is compared with. The
    // copy stays on the device, merely withheld.
    app.sharedPref.setEmail('bob@example.org');
    expect(await app.title('Client/Page/members')).toBe(-3);
    app.sharedPref.setEmail('ann@example.org');

    app.sharedPref.logOut();
    // The forgetting started by the sign-out is tracked together with the writes, so this waits
    // for it too.
    await app.settle();
    expect(await app.title('Client/Page/members')).toBe(-3);
    // Gone from the device, not only hidden: the same account signed in again finds nothing.
    app.sharedPref.loginAndCacheAccountInfo(ann);
    expect(await app.title('Client/Page/members')).toBe(-3);
    // What was shown to visitors without an account stays.
    expect(await app.title('Client/Faq')).toMatch(/for whoever asks \(kept/);
  });
});
