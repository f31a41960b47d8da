/*
 * Checks how the remote data source turns server answers into entities or exceptions, using a fake
 * Api in place of the network. Each test scripts one answer, calls a fetch method, and looks at
 * the result and sometimes at the requested address. The shared failure table runs against both
 * methods, so their common error mapping is tested alike.
 */
import { describe, expect, it } from 'vitest';
import {
  InternetException,
  NoDataFoundException,
  ServerException,
} from '../../../../core/errors/exceptions.ts';
import { JsonTypeError } from '../../../../core/json/json_reader.ts';
import type { Api } from '../../../../core/network/api.ts';
import { ErrorResponse } from '../../../../core/network/models/error_response_data.ts';
import type { GetParams } from '../../../../core/network/models/params.ts';
import { AboutUsRemoteDataSourceImpl } from './about_us_remote_data_source.ts';

type Answer = { data: unknown } | { error: ErrorResponse } | 'nothing';

/**
 * Builds a data source over a fake Api that replies as scripted and records each requested
 * address. The fake runs the caller's own fromJson on the data, so the real models are tested as
 * well, and a parsing error is thrown from inside get before onSuccess is reached.
 */
function source(answer: Answer) {
  const urls: string[] = [];
  const api = {
    get: (params: GetParams<unknown>) => {
      urls.push(params.url);
      // Neither callback runs here, yet the promise resolves: the request ends without content and
      // without an error.
      if (answer === 'nothing') return Promise.resolve();
      if ('error' in answer) params.onError(answer.error);
      else params.onSuccess(params.fromJson(answer.data as never));
      return Promise.resolve();
    },
  } as unknown as Api;
  return { remote: new AboutUsRemoteDataSourceImpl(api), urls };
}

const failures: [string, Answer, new (...args: never[]) => Error][] = [
  ['the connection failure', { error: new ErrorResponse(-3, 'offline') }, InternetException],
  ['code 404', { error: new ErrorResponse(404, 'not there') }, NoDataFoundException],
  ['any other code', { error: new ErrorResponse(500, 'down') }, ServerException],
];

describe('AboutUsRemoteDataSourceImpl', () => {
  it('reads the about-us content, media included', async () => {
    const { remote, urls } = source({
      data: {
        id: 3,
        title: 'About',
        description: '<p>Hi</p>',
        mediaItems: [{ url: 'a.png', type: 1 }],
      },
    });
    // The title is sent but must not appear in the result, while the missing coverImage comes back
    // as an empty string.
    expect(await remote.fetchAboutUsContent()).toEqual({
      id: 3,
      description: '<p>Hi</p>',
      mediaItems: [{ url: 'a.png', type: 1, coverImage: '' }],
    });
    expect(urls).toEqual(['Client/AboutUs/Aboutus']);
  });

  it('refuses a title that is not text', async () => {
    await expect(
      source({ data: { title: 5 } }).remote.fetchAboutUsContent(),
    ).rejects.toBeInstanceOf(JsonTypeError);
  });

  it.each([...failures, ['an answer that is neither', 'nothing' as const, NoDataFoundException]])(
    'the about-us content throws for %s',
    async (_name, answer, type) => {
      await expect(source(answer).remote.fetchAboutUsContent()).rejects.toBeInstanceOf(type);
    },
  );

  it('reads the team under "result", in server order', async () => {
    const { remote, urls } = source({
      data: {
        result: [
          { id: 2, fullName: 'B' },
          { id: 1, fullName: 'A', image: 'a.png' },
        ],
      },
    });
    // The ids arrive as 2, 1 and must stay so; sorting by id would fail here. Absent position and
    // image fields become empty strings.
    expect(await remote.fetchOurTeam()).toEqual([
      { id: 2, fullName: 'B', position: '', image: '' },
      { id: 1, fullName: 'A', position: '', image: 'a.png' },
    ]);
    expect(urls).toEqual(['Client/AboutUs/OurTeam']);
  });

  it.each([
    ...failures,
    [
      'the list under "items"',
      { data: { items: [{ id: 1, fullName: 'A' }] } },
      NoDataFoundException,
    ],
    ['"result" null', { data: { result: null } }, NoDataFoundException],
    ['an empty list', { data: { result: [] } }, NoDataFoundException],
  ] as [string, Answer, new (...args: never[]) => Error][])(
    'the team throws for %s',
    async (_name, answer, type) => {
      await expect(source(answer).remote.fetchOurTeam()).rejects.toBeInstanceOf(type);
    },
  );
});
