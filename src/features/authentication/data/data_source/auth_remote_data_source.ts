/*
 * Sends the account requests to the server and turns the callback style of the Api into promises.
 * Calls that must yield an account go through remoteAccount, those that need no answer through
 * #action, and the photo upload talks to remoteAction itself. In each case remoteAction supplies
 * the callbacks and maps failures; the codes passed along add exceptions for particular server
 * codes.
 */
import { token } from '../../../../core/di/service_locator.ts';
import {
  AccountNotConfirmedException,
  UnExpectedException,
} from '../../../../core/errors/exceptions.ts';
import { JsonReader } from '../../../../core/json/json_reader.ts';
import type { Api } from '../../../../core/network/api.ts';
import type { OnProgress } from '../../../../core/network/models/params.ts';
import { remoteAction, type ApiCall } from '../../../../core/network/remote_call.ts';
import { AccountModel } from '../models/account_model.ts';

/** The server's code for a sign-in refused because the account is not confirmed yet. */
export const accountNotConfirmedCode = 1;

export interface AuthRemoteDataSource {
  login(email: string, password: string): Promise<AccountModel>;
  register(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    phoneNumber: string,
  ): Promise<void>;
  confirmAccount(email: string, code: string): Promise<AccountModel>;
  checkCode(email: string, code: string): Promise<void>;
  resendCode(email: string): Promise<void>;
  forgetPassword(email: string): Promise<void>;
  /**
   * The code comes before the email here, the other way round from confirmAccount and checkCode.
   * All are strings, so the compiler will not notice a swap.
   */
  confirmForgetPassword(code: string, email: string, newPassword: string): Promise<AccountModel>;
  /** The new photo's address; "" when the answer names none. */
  setProfilePhoto(
    bytes: Uint8Array,
    fileName: string,
    onSendProgress?: OnProgress,
  ): Promise<string>;
}
/**
 * Shares the interface's name and serves as its key in the service locator, since interfaces are
 * gone at run time.
 */
export const AuthRemoteDataSource = token<AuthRemoteDataSource>('AuthRemoteDataSource');

/** A call whose answer is an account: one that gives none (a bare 401) cannot sign anyone in. */
async function remoteAccount(operation: string, call: ApiCall<AccountModel>, codes = {}) {
  // Filled from inside the success callback; it stays undefined if the call ends without a value.
  let account: AccountModel | undefined;
  // The value is noted first and then passed on, because remoteAction still has to hear of the
  // result through its own callbacks.
  await remoteAction(
    (callbacks) =>
      call({
        onSuccess: (value) => {
          account = value;
          callbacks.onSuccess(value);
        },
        onError: callbacks.onError,
      }),
    codes,
  );
  // Reached when remoteAction finished without throwing yet no account came; the operation name
  // tells which call it was.
  if (!account) throw new UnExpectedException(`Exception when ${operation}: accountModel is null`);
  return account;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  login(email: string, password: string): Promise<AccountModel> {
    // The last argument links server code 1 to its own exception, so a caller can tell an
    // unconfirmed account from other refusals. AccountModel.fromJson is passed on its own, so it
    // has to work detached from its class.
    return remoteAccount(
      'login',
      (callbacks) =>
        this.#api.post({
          url: 'Client/Account/Login',
          body: { email, password },
          fromJson: AccountModel.fromJson,
          ...callbacks,
        }),
      { [accountNotConfirmedCode]: () => new AccountNotConfirmedException() },
    );
  }

  register(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    phoneNumber: string,
  ): Promise<void> {
    // Resolves with nothing: registering does not yield an account, which comes from
    // confirmAccount or login.
    return this.#action('Client/Account/Register', {
      firstName,
      lastName,
      email,
      password,
      phoneNumber,
      image: '',
    });
  }

  confirmAccount(email: string, code: string): Promise<AccountModel> {
    return remoteAccount('confirmAccount', (callbacks) =>
      this.#api.post({
        url: 'Client/Account/ConfirmAccount',
        body: { email, code },
        fromJson: AccountModel.fromJson,
        ...callbacks,
      }),
    );
  }

  checkCode(email: string, code: string): Promise<void> {
    return this.#action('Client/Account/CheckCode', { email, code });
  }

  resendCode(email: string): Promise<void> {
    return this.#action('Client/Account/ResendCode', { email });
  }

  forgetPassword(email: string): Promise<void> {
    return this.#action('Client/Account/ForgetPassword', { email });
  }

  confirmForgetPassword(code: string, email: string, newPassword: string): Promise<AccountModel> {
    return remoteAccount('confirmForgetPassword', (callbacks) =>
      this.#api.post({
        url: 'Client/Account/ConfirmForgetPassword',
        body: { email, code, newPassword },
        fromJson: AccountModel.fromJson,
        ...callbacks,
      }),
    );
  }

  async setProfilePhoto(
    bytes: Uint8Array,
    fileName: string,
    onSendProgress?: OnProgress,
  ): Promise<string> {
    let image = '';
    // The upload's value is caught in a variable of this method, as in remoteAccount, but here a
    // missing value is no error.
    await remoteAction((callbacks) =>
      this.#api.multipartRequest({
        url: 'Client/Account/EditCurrentAccountPhoto',
        method: 'PUT',
        fields: {},
        fileKey: 'photo',
        fileName,
        fileBytes: bytes,
        onSendProgress,
        // The server names the new address "Image", with a capital.
        fromJson: (data) => JsonReader.of(data).string('Image'),
        // Written out instead of spreading the callbacks, because the address must be kept before
        // the success is passed on.
        onSuccess: (value) => {
          image = value;
          callbacks.onSuccess(value);
        },
        onError: callbacks.onError,
      }),
    );
    return image;
  }

  /**
   * For requests where success is all that counts: fromJson ignores the answer's data and gives
   * undefined, so its shape cannot make the call fail.
   */
  #action(url: string, body: Record<string, string>): Promise<void> {
    return remoteAction((callbacks) =>
      this.#api.post({ url, body, fromJson: () => undefined, ...callbacks }),
    );
  }
}
