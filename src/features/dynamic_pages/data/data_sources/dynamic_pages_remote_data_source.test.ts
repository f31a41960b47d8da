/*
 * Checks how a page's slug becomes a request path and how the server's answer becomes content or
 * an exception. A fake Api records each requested address and then answers through the callbacks
 * it was given, so the data source's own path, parsing and error handling run unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetException,
  NoDataFoundException,
  ServerException,
  UnExpectedException,
} from '../../../../core/errors/exceptions.ts';
import type { Api } from '../../../../core/network/api.ts';
import { ErrorResponse } from '../../../../core/network/models/error_response_data.ts';
import type { GetParams } from '../../../../core/network/models/params.ts';
import { DynamicPage } from '../../../../core/theme/dynamic_page.ts';
import {
  DynamicPagesRemoteDataSourceImpl,
  pageSlugPath,
} from './dynamic_pages_remote_data_source.ts';

/**
 * The three ways a call can end: content, an error, or a finished request that called neither
 * callback.
 */
type Answer = { data: unknown } | { error: ErrorResponse } | 'nothing';

function source(answer: Answer) {
  const urls: string[] = [];
  const api = {
    // The promise resolves even for an error: the outcome travels only through onSuccess or
    // onError, and the exceptions arise on the data source's side.
    get: (params: GetParams<unknown>) => {
      urls.push(params.url);
      // Must come before the "in" test, which throws a TypeError on a string.
      if (answer === 'nothing') return Promise.resolve();
      if ('error' in answer) params.onError(answer.error);
      else params.onSuccess(params.fromJson(answer.data as never));
      return Promise.resolve();
    },
  } as unknown as Api;
  return { remote: new DynamicPagesRemoteDataSourceImpl(api), urls };
}

const page = (slug: string) => DynamicPage.of('Title', slug);

describe('pageSlugPath', () => {
  // Slashes survive and the rest is encoded. The text "%2e%2e" has its percent signs encoded
  // again, so one decoding gives back those same characters and not "..". Only a segment that is
  // exactly "." or ".." is refused, wherever it stands; ".well/..known" merely begins with dots
  // and passes.
  it.each([
    ['our-story', 'our-story'],
    ['about/finances', 'about/finances'],
    ['a b?x=1#top', 'a%20b%3Fx%3D1%23top'],
    ['%2e%2e', '%252e%252e'],
    ['a\\..\\b', 'a%5C..%5Cb'],
    ['.well/..known', '.well/..known'],
    ['..', undefined],
    ['.', undefined],
    ['a/../Account/Profile', undefined],
    ['./a', undefined],
  ])('%j gives %j', (slug, path) => {
    expect(pageSlugPath(slug)).toBe(path);
  });
});

describe('DynamicPagesRemoteDataSourceImpl', () => {
  // The path comes from the slug, the name from the answer. The null mediaItems become an empty
  // list, and the id is read but left out of the result.
  it('asks for the slug under Client/Page and reads the content', async () => {
    const { remote, urls } = source({
      data: { id: 4, title: 'T', name: 'finances', content: '<p>x</p>', mediaItems: null },
    });
    expect(await remote.fetchDynamicPageContent(page('about/finances'))).toEqual({
      name: 'finances',
      title: 'T',
      content: '<p>x</p>',
      mediaItems: [],
    });
    expect(urls).toEqual(['Client/Page/about/finances']);
  });

  it('a slug that climbs out of the pages asks for nothing and finds no page', async () => {
    const { remote, urls } = source({ data: {} });
    await expect(remote.fetchDynamicPageContent(page('../Account'))).rejects.toBeInstanceOf(
      NoDataFoundException,
    );
    // The slug is refused before the request is built, so the empty object prepared as an answer
    // is never read.
    expect(urls).toEqual([]);
  });

  it('an answer that is neither content nor an error is an unexpected failure', async () => {
    // One call serves both assertions, since a rejected promise can be awaited repeatedly with the
    // same error.
    const failure = source('nothing').remote.fetchDynamicPageContent(page('x'));
    await expect(failure).rejects.toBeInstanceOf(UnExpectedException);
    await expect(failure).rejects.toThrow(
      'Exception when fetch dynamic page content, dynamicPageContent is null ',
    );
  });

  // A 404 from the server stays a ServerException; NoDataFoundException comes from a slug that is
  // refused before any request.
  it.each([
    ['no connection', { error: new ErrorResponse(-3, 'offline') }, InternetException],
    ['code 404', { error: new ErrorResponse(404, 'No such page') }, ServerException],
    ['a server error', { error: new ErrorResponse(500, 'down') }, ServerException],
  ])('throws for %s', async (_name, answer, type) => {
    await expect(source(answer).remote.fetchDynamicPageContent(page('x'))).rejects.toBeInstanceOf(
      type,
    );
  });
});
