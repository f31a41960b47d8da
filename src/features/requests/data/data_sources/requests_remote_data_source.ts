/*
 * Posts a new request to the server, on one path for a signed-in user and on another for everybody
 * else. The api answers through callbacks; remoteAction supplies them and gives the caller a
 * promise instead.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Api } from '../../../../core/network/api.ts';
import { remoteAction } from '../../../../core/network/remote_call.ts';
import type { SharedPref } from '../../../../core/utils/shared_pref.ts';
import type { Request } from '../../domain/entities/request.ts';

export interface RequestsRemoteDataSource {
  addNewRequest(request: Request): Promise<void>;
}
export const RequestsRemoteDataSource = token<RequestsRemoteDataSource>('RequestsRemoteDataSource');

export const requestPath = 'Client/Request';
export const authorizedRequestPath = 'Client/Request/Auth';

export class RequestsRemoteDataSourceImpl implements RequestsRemoteDataSource {
  readonly #api: Api;
  readonly #sharedPref: SharedPref;

  constructor(api: Api, sharedPref: SharedPref) {
    this.#api = api;
    this.#sharedPref = sharedPref;
  }

  /**
   * A missing sub-service becomes null, since JSON leaves out undefined members. An id of 0 would
   * still be sent as 0, because ?? replaces only null and undefined.
   */
  addNewRequest(request: Request): Promise<void> {
    // The server reads the body's members in this order.
    const body = {
      name: request.name,
      phoneNumber: request.phone,
      subServiceID: request.subService?.id ?? null,
      notes: request.notes,
      filePath: request.filePath,
      email: request.email,
      title: request.title,
    };
    return remoteAction((callbacks) =>
      this.#api.post({
        url: this.#sharedPref.isLoggedIn ? authorizedRequestPath : requestPath,
        body,
        // The answer's content is dropped: success alone settles the void promise.
        fromJson: () => undefined,
        ...callbacks,
      }),
    );
  }
}
