import type { ThemeData } from '../theme_data.ts';

/** The theme the app is drawn in and the factor its text is scaled by. Compared by value. */
export class ThemeState {
  readonly themeData: ThemeData;
  readonly fontScale: number;

  constructor(themeData: ThemeData, fontScale: number) {
    this.themeData = themeData;
    this.fontScale = fontScale;
    Object.freeze(this);
  }
}
