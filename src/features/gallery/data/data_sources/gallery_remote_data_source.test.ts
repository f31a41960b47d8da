/*
 * Tests the gallery's remote source against a fake API that answers through the request's own
 * callbacks, so that parsing and the mapping from errors to exceptions are exercised together.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetException,
  NoDataFoundException,
  ServerException,
} from '../../../../core/errors/exceptions.ts';
import type { Api } from '../../../../core/network/api.ts';
import { ErrorResponse } from '../../../../core/network/models/error_response_data.ts';
import type { GetParams } from '../../../../core/network/models/params.ts';
import { GalleryRemoteDataSourceImpl } from './gallery_remote_data_source.ts';

/**
 * The scripted reply: raw JSON for fromJson, or an error for onError.
 */
type Answer = { data: unknown } | { error: ErrorResponse };

function source(answer: Answer) {
  const urls: string[] = [];
  const api = {
    get: (params: GetParams<unknown>) => {
      urls.push(params.url);
      // Exactly one callback runs, and it does so before get returns its promise.
      if ('error' in answer) params.onError(answer.error);
      else params.onSuccess(params.fromJson(answer.data as never));
      return Promise.resolve();
    },
  } as unknown as Api;
  // The array is the one the fake writes to, so it fills up as requests are made.
  return { remote: new GalleryRemoteDataSourceImpl(api), urls };
}

describe('GalleryRemoteDataSourceImpl', () => {
  it('reads the pictures under "items" in order', async () => {
    const { remote, urls } = source({ data: { items: [{ url: 'a.png' }, { url: 'b.png' }] } });
    expect(await remote.fetchGalleryImages()).toEqual([{ url: 'a.png' }, { url: 'b.png' }]);
    expect(urls).toEqual(['Client/AboutUs/HomeGallery']);
  });

  // The first three rows show that a null list, a value of the wrong shape and an empty list all
  // count as no data. In the other two, code -3 becomes an internet exception and 500 a server
  // exception.
  it.each([
    ['"items" null', { data: { items: null } }, NoDataFoundException],
    ['"items" not a list', { data: { items: { url: 'a' } } }, NoDataFoundException],
    ['an empty list', { data: { items: [] } }, NoDataFoundException],
    ['no connection', { error: new ErrorResponse(-3, 'offline') }, InternetException],
    ['a server error', { error: new ErrorResponse(500, 'down') }, ServerException],
  ])('throws for %s', async (_name, answer, type) => {
    await expect(source(answer).remote.fetchGalleryImages()).rejects.toBeInstanceOf(type);
  });
});
