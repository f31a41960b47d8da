/*
 * Turns the server's JSON for an account into a frozen object that carries the access and refresh
 * tokens with it.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';
import type { CachedAccount } from '../../../../core/utils/shared_pref.ts';
import { TokenModel } from './token_model.ts';

/** A signed-in account as the server gives it, with its tokens. */
export interface AccountModel extends CachedAccount {
  readonly token: TokenModel;
}

export const AccountModel = {
  // A null or absent `token` becomes the shared empty pair, so callers can read
  // `account.token.accessToken` without a null check.
  fromJson(json: JsonObject | JsonReader): AccountModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({
      id: r.int('id'),
      email: r.string('email'),
      firstName: r.string('firstName'),
      lastName: r.string('lastName'),
      phoneNumber: r.string('phoneNumber'),
      role: r.string('role'),
      image: r.string('image'),
      token: r.object('token', TokenModel.fromJson) ?? TokenModel.emptyObject,
    });
  },
};
