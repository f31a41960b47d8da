import { describe, expect, it } from 'vitest';
import {
  InternetException,
  NoDataFoundException,
  ServerException,
} from '../../../../core/errors/exceptions.ts';
import type { Api } from '../../../../core/network/api.ts';
import { ErrorResponse } from '../../../../core/network/models/error_response_data.ts';
import type { GetParams } from '../../../../core/network/models/params.ts';
import { HomeRemoteDataSourceImpl } from './home_remote_data_source.ts';

type Answer = (params: GetParams<unknown>) => void;

/**
 * Builds a data source over a fake Api that has only get. The answer runs synchronously inside
 * get, before its promise resolves, and urls is the same array the fake keeps filling, so read it
 * after the fetch.
 */
function sourceAnswering(answer: Answer): { source: HomeRemoteDataSourceImpl; urls: string[] } {
  const urls: string[] = [];
  const api = {
    get: (params: GetParams<unknown>) => {
      urls.push(params.url);
      answer(params);
      return Promise.resolve();
    },
  } as unknown as Api;
  return { source: new HomeRemoteDataSourceImpl(api), urls };
}

describe('HomeRemoteDataSourceImpl', () => {
  it('asks for the home page and reads its data', async () => {
    // Parsing goes through the request's own fromJson, so the real model reader is exercised and
    // not only the callback wiring.
    const { source, urls } = sourceAnswering((p) =>
      p.onSuccess?.(p.fromJson({ sliders: [{ url: 'a' }] })),
    );
    const content = await source.fetchHomeContent();
    expect(urls).toEqual(['Client/Theme/HomePage']);
    expect(content.sliders).toEqual([{ url: 'a' }]);
  });

  // In the last row no callback runs at all: get still resolves, the content stays undefined, and
  // that alone must lead to NoDataFoundException.
  it.each<[string, Answer, new (...args: never[]) => Error]>([
    ['no connection', (p) => p.onError(new ErrorResponse(-3, 'x')), InternetException],
    ['a server error', (p) => p.onError(new ErrorResponse(500, 'down')), ServerException],
    ['neither a result nor an error', () => {}, NoDataFoundException],
  ])('%s throws its exception', async (_, answer, type) => {
    await expect(sourceAnswering(answer).source.fetchHomeContent()).rejects.toBeInstanceOf(type);
  });
});
