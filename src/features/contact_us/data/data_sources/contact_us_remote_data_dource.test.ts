/*
 * Runs the contact data source against a fake Api that answers through the request's own
 * callbacks. The tests check which exception each kind of failed answer turns into, and which
 * address and body a feedback is posted with. Sign-in is simulated by what the preferences hold in
 * memory.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetException,
  NoDataFoundException,
  ServerException,
} from '../../../../core/errors/exceptions.ts';
import type { Api } from '../../../../core/network/api.ts';
import { ErrorResponse } from '../../../../core/network/models/error_response_data.ts';
import type { GetParams, PostParams } from '../../../../core/network/models/params.ts';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { ContactUsRemoteDataSourceImpl } from './contact_us_remote_data_dource.ts';

/**
 * The three ways a call can end: data for onSuccess, an error for onError, or neither callback.
 */
type Answer = { data: Record<string, unknown> } | { error: ErrorResponse } | 'nothing';

/**
 * Builds a data source whose every request gets the same answer, together with the list of posts
 * it made.
 */
function source(answer: Answer, signedIn = false) {
  const posts: { url: string; body: unknown }[] = [];
  // The promise resolves even for an error, which is reported through onError alone. The data
  // source has to turn that callback into a rejection itself.
  const reply = (params: GetParams<unknown>): Promise<void> => {
    if (answer === 'nothing') return Promise.resolve();
    if ('error' in answer) params.onError(answer.error);
    else params.onSuccess(params.fromJson(answer.data));
    return Promise.resolve();
  };
  const api = {
    get: reply,
    post: (params: PostParams<unknown>) => {
      // Recorded before the reply, so a refused post would be listed as well.
      posts.push({ url: params.url, body: params.body });
      return reply(params);
    },
  } as unknown as Api;
  const prefs = new SharedPref(new MemoryKeyValueStore(signedIn ? { isLoggedIn: true } : {}));
  return { remote: new ContactUsRemoteDataSourceImpl(api, prefs), posts };
}

const feedback = { sender: 'Lina', email: 'lina@z.org', phone: '', message: 'Hello' };

describe('ContactUsRemoteDataSourceImpl', () => {
  // The error's code decides the type: -3 becomes an InternetException and 500 a ServerException.
  // With neither callback called, the missing content is what throws.
  it.each([
    ['an error of no connection', { error: new ErrorResponse(-3, 'offline') }, InternetException],
    ['a server error', { error: new ErrorResponse(500, 'down') }, ServerException],
    ['an answer that is neither', 'nothing' as const, NoDataFoundException],
  ])('fetching throws for %s', async (_name, answer, type) => {
    await expect(source(answer).remote.fetchContactUsContent()).rejects.toBeInstanceOf(type);
  });

  // The sign-in state alone picks the address; the body is the same for both.
  it.each([
    [false, 'Client/FeedBack/NoAuth'],
    [true, 'Client/FeedBack/Auth'],
  ])('signed in %s: feedback goes to %s with its keys in order', async (signedIn, url) => {
    const { remote, posts } = source({ data: {} }, signedIn);
    await remote.sendFeedback(feedback);
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toBe(url);
    // toEqual ignores the order of keys, so the order is checked separately. The sample feedback
    // starts with its sender, so passing it on unchanged would fail here.
    expect(Object.keys(posts[0].body as object)).toEqual(['message', 'sender', 'email', 'phone']);
    expect(posts[0].body).toEqual({
      message: 'Hello',
      sender: 'Lina',
      email: 'lina@z.org',
      phone: '',
    });
  });

  it('a refused feedback throws the server message', async () => {
    const { remote } = source({ error: new ErrorResponse(429, 'Too many messages') });
    await expect(remote.sendFeedback(feedback)).rejects.toThrow('Too many messages');
  });
});
