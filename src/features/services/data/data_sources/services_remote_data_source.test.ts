/*
 * Runs the data source on an in-memory `Api` whose `get` records the address and answers at once
 * through the caller's own `fromJson` and `onSuccess`. The real models therefore do the parsing
 * without a network. The cases cover the addresses asked for and the treatment of an empty list.
 */
import { describe, expect, it } from 'vitest';
import { NoDataFoundException } from '../../../../core/errors/exceptions.ts';
import type { JsonObject } from '../../../../core/json/json_reader.ts';
import type { Api } from '../../../../core/network/api.ts';
import type { GetParams } from '../../../../core/network/models/params.ts';
import { ServicesRemoteDataSourceImpl } from './services_remote_data_source.ts';

function sourceAnswering(data: JsonObject): {
  urls: string[];
  source: ServicesRemoteDataSourceImpl;
} {
  const urls: string[] = [];
  const api = {
    get: (params: GetParams<unknown>) => {
      urls.push(params.url);
      // The result travels through the callback; the promise returned afterwards carries no data.
      params.onSuccess(params.fromJson(data));
      return Promise.resolve();
    },
  } as unknown as Api;
  return { urls, source: new ServicesRemoteDataSourceImpl(api) };
}

describe('ServicesRemoteDataSourceImpl', () => {
  it('asks for the services and the sub-services of a service by its id', async () => {
    const { urls, source } = sourceAnswering({ items: [{ id: 3, title: 'Repair' }] });
    // The answer has no `image`, which the model reads as an empty string instead of refusing the
    // item.
    expect(await source.fetchServices()).toEqual([{ id: 3, title: 'Repair', image: '' }]);
    await source.fetchSubServices(3);
    // A service read without an id asks with 0.
    await source.fetchSubServices(0);
    expect(urls).toEqual([
      'Client/Service/List',
      'Client/SubServices/List?serviceId=3',
      'Client/SubServices/List?serviceId=0',
    ]);
  });

  it('counts an empty list as nothing to show', async () => {
    const { source } = sourceAnswering({ items: [] });
    await expect(source.fetchServices()).rejects.toBeInstanceOf(NoDataFoundException);
    await expect(source.fetchSubServices(1)).rejects.toBeInstanceOf(NoDataFoundException);
  });
});
