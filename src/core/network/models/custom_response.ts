import { dequal } from 'dequal';
import { isJsonObject, JsonReader, type JsonObject } from '../../json/json_reader.ts';

/**
 * The envelope every server answer carries: {"code", "data", "message", "isSuccess"}. Reading
 * fails with `JsonTypeError` when the answer is not an object or a member has the wrong type.
 */
export class CustomResponse {
  static readonly noMessage = 'no_message';

  readonly code: number;
  readonly data: JsonObject;
  readonly message: string;

  constructor(code: number, data: JsonObject, message: string) {
    this.code = code;
    this.data = data;
    this.message = message;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CustomResponse {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    // Checked for its type only: the code is what decides.
    r.bool('isSuccess');
    const data = r.peek('data');
    return new CustomResponse(
      r.int('code', -1),
      // Only an object is data; a list or a number in its place counts as none.
      isJsonObject(data) ? data : {},
      r.string('message', CustomResponse.noMessage),
    );
  }

  /** Equal when code and data are; the message does not count. */
  equals(other: CustomResponse): boolean {
    return this.code === other.code && dequal(this.data, other.data);
  }
}
