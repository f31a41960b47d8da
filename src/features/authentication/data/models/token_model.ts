/*
 * Reads the access and refresh tokens out of the server's JSON into a frozen pair.
 */
import { JsonReader, type JsonObject } from '../../../../core/json/json_reader.ts';

export interface TokenModel {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * `emptyObject` is one frozen instance, shared by each account that came without tokens.
 */
export const TokenModel = {
  emptyObject: Object.freeze({ accessToken: '', refreshToken: '' }) as TokenModel,

  fromJson(json: JsonObject | JsonReader): TokenModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return Object.freeze({
      accessToken: r.string('accessToken'),
      refreshToken: r.string('refreshToken'),
    });
  },
};
