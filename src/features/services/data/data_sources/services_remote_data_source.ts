/*
 * Asks the API for services and sub-services and resolves to plain lists. Both methods take the
 * same path: `remoteList` supplies the callbacks, `get` receives them with the address and a
 * parser, and the parser unwraps the list model.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteList } from '../../../../core/network/remote_call.ts';
import type { Service } from '../../domain/entities/service.ts';
import type { SubService } from '../../domain/entities/sub_service.ts';
import { ServiceListModel } from '../models/service_model.ts';
import { SubServiceListModel } from '../models/sub_service_model.ts';

export interface ServicesRemoteDataSource {
  /** Every service; an empty list throws `NoDataFoundException`. */
  fetchServices(): Promise<readonly Service[]>;
  /** The sub-services of the service `serviceId`; an empty list throws `NoDataFoundException`. */
  fetchSubServices(serviceId: number): Promise<readonly SubService[]>;
}
/**
 * The interface vanishes at run time, so this value of the same name is what a locator can look
 * up.
 */
export const ServicesRemoteDataSource = token<ServicesRemoteDataSource>('ServicesRemoteDataSource');

export class ServicesRemoteDataSourceImpl implements ServicesRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  fetchServices(): Promise<readonly Service[]> {
    return remoteList((callbacks) =>
      this.#api.get({
        url: 'Client/Service/List',
        // Hands on the bare array, not its envelope, so that `remoteList` can see when it is
        // empty.
        fromJson: (data) => ServiceListModel.fromJson(data).items,
        ...callbacks,
      }),
    );
  }

  fetchSubServices(serviceId: number): Promise<readonly SubService[]> {
    return remoteList((callbacks) =>
      this.#api.get({
        url: `Client/SubServices/List?serviceId=${serviceId.toString(10)}`,
        fromJson: (data) => SubServiceListModel.fromJson(data).items,
        ...callbacks,
      }),
    );
  }
}
