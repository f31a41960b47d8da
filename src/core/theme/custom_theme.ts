/*
 * Turns the server's theme object into an immutable set of colours and measures. Control runs from
 * `fromJson` through `read` to the constructor: `read` passes on undefined for what is not set,
 * and the constructor alone knows the defaults.
 */
import { JsonReader, type JsonObject } from '../json/json_reader.ts';
import { BLACK, HexColor, WHITE } from '../utils/hex_color.ts';

export interface CustomThemeFields {
  readonly primaryColor: number;
  readonly onPrimaryColor: number;
  readonly backGroundColor: number;
  readonly onBackGroundColor: number;
  readonly dividerColor: number;
  readonly cardColor: number;
  readonly onCardsColor: number;
  readonly radius: number;
  readonly elevation: number;
  readonly fontScale: number;
}

/** The server's look of the app. Colours are ARGB numbers (see `HexColor`). */
export class CustomTheme implements CustomThemeFields {
  readonly primaryColor: number;
  readonly onPrimaryColor: number;
  readonly backGroundColor: number;
  readonly onBackGroundColor: number;
  readonly dividerColor: number;
  readonly cardColor: number;
  readonly onCardsColor: number;
  readonly radius: number;
  readonly elevation: number;
  readonly fontScale: number;

  constructor(fields: Partial<CustomThemeFields> = {}) {
    // `??` replaces only null and undefined, so a radius or elevation of 0 is kept.
    this.primaryColor = fields.primaryColor ?? 0xff1d57a6;
    this.onPrimaryColor = fields.onPrimaryColor ?? WHITE;
    this.backGroundColor = fields.backGroundColor ?? 0xfff5f5f5;
    this.onBackGroundColor = fields.onBackGroundColor ?? BLACK;
    this.dividerColor = fields.dividerColor ?? 0xffdedede;
    this.cardColor = fields.cardColor ?? WHITE;
    this.onCardsColor = fields.onCardsColor ?? BLACK;
    this.radius = fields.radius ?? 5.0;
    this.elevation = fields.elevation ?? 1.0;
    this.fontScale = fields.fontScale ?? 1.0;
    // `defaultTheme` is one object shared by each configuration built without a theme, so a write
    // to it would change them all.
    Object.freeze(this);
  }

  /** The theme used until the server's arrives, and whenever "theme" is missing. */
  static readonly defaultTheme = new CustomTheme();

  static fromJson(json: JsonObject): CustomTheme {
    return CustomTheme.read(JsonReader.of(json));
  }

  /**
   * Names the class instead of using `this`, because `AppConfiguration.read` passes this method on
   * as a bare function.
   */
  static read(r: JsonReader): CustomTheme {
    // Undefined skips the hex parsing and lets the constructor choose the default colour.
    const color = (key: string) => {
      const text = r.optString(key);
      return text === undefined ? undefined : HexColor.fromHex(text);
    };
    // Only 0 becomes the default here; a negative scale is kept, and `applyThemeData` later counts
    // it as 1.
    const fontScale = r.optNumber('fontScale');
    return new CustomTheme({
      primaryColor: color('primaryColor'),
      onPrimaryColor: color('onPrimaryColor'),
      backGroundColor: color('backGroundColor'),
      onBackGroundColor: color('onBackGroundColor'),
      dividerColor: color('dividerColor'),
      cardColor: color('cardColor'),
      onCardsColor: color('onCardsColor'),
      radius: r.optNumber('radius'),
      elevation: r.optNumber('elevation'),
      // A scale of 0 would make every text vanish; servers send it to mean "not set".
      fontScale: fontScale === 0 ? undefined : fontScale,
    });
  }
}
