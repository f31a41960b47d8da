import {
  BLACK,
  WHITE,
  argbToCss,
  argbToRgbTriplet,
  mixArgb,
  withOpacity,
} from '../utils/hex_color.ts';
import type { AppConfiguration } from './app_configuration.ts';

/**
 * The tones derived from the primary colour. The derivation is Ionic's own: the shade (pressed
 * and highlight states) is the primary 12 % of the way to black, the tint (hover) 10 % of the
 * way to white. Keeping Ionic's rule means its components look the way they were designed to
 * with any server colour.
 */
export interface ColorScheme {
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryShade: number;
  readonly primaryTint: number;
  /** What pressed controls in the primary colour show. */
  readonly highlight: number;
}

/** The app's theme: the server's colours and numbers and the CSS variables they imply. */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly backgroundColor: number;
  readonly onBackgroundColor: number;
  readonly cardColor: number;
  readonly onCardColor: number;
  readonly dividerColor: number;
  readonly radius: number;
  readonly elevation: number;
  /** Ionic's theme variables and the app's own, ready to set on the document root. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

export function colorSchemeFromSeed(primary: number, onPrimary: number): ColorScheme {
  const primaryShade = mixArgb(primary, BLACK, 0.12);
  return Object.freeze({
    primary,
    onPrimary,
    primaryShade,
    primaryTint: mixArgb(primary, WHITE, 0.1),
    highlight: primaryShade,
  });
}

/** The relative luminance of a colour (its alpha left out), as contrast ratios are reckoned. */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number): number => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * The shade laid over pictures behind on-primary text: the primary 40 % of the way away from the
 * on-primary colour (towards black under light text, towards white under dark text), so that the
 * text stays readable whatever the picture holds.
 */
export function primaryScrim(primary: number, onPrimary: number): number {
  return mixArgb(primary, relativeLuminance(onPrimary) > 0.5 ? BLACK : WHITE, 0.4);
}

function px(value: number): string {
  return `${Math.round(value * 100) / 100}px`;
}

/**
 * A card's shadow for a Material-like elevation in logical pixels: a key light falling
 * `elevation` down with twice that blur, and a faint ambient ring. No elevation, no shadow.
 */
export function elevationShadow(elevation: number): string {
  if (!(elevation > 0)) return 'none';
  return `0 ${px(elevation)} ${px(elevation * 2)} rgba(0, 0, 0, 0.16), 0 0 ${px(elevation)} rgba(0, 0, 0, 0.08)`;
}

export function getThemeData(configuration: AppConfiguration): ThemeData {
  const theme = configuration.theme;
  const scheme = colorSchemeFromSeed(theme.primaryColor, theme.onPrimaryColor);
  const css = argbToCss;
  // The server names one accent colour. Ionic's other accents (secondary, tertiary) would
  // otherwise show its own blue and purple wherever a component reaches for them.
  const accents = Object.fromEntries(
    ['primary', 'secondary', 'tertiary'].flatMap((name) => [
      [`--ion-color-${name}`, css(scheme.primary)],
      [`--ion-color-${name}-rgb`, argbToRgbTriplet(scheme.primary)],
      [`--ion-color-${name}-contrast`, css(scheme.onPrimary)],
      [`--ion-color-${name}-contrast-rgb`, argbToRgbTriplet(scheme.onPrimary)],
      [`--ion-color-${name}-shade`, css(scheme.primaryShade)],
      [`--ion-color-${name}-tint`, css(scheme.primaryTint)],
    ]),
  );
  const cssVariables = Object.freeze({
    ...accents,
    '--ion-background-color': css(theme.backGroundColor),
    '--ion-background-color-rgb': argbToRgbTriplet(theme.backGroundColor),
    '--ion-text-color': css(theme.onBackGroundColor),
    '--ion-text-color-rgb': argbToRgbTriplet(theme.onBackGroundColor),
    '--ion-toolbar-background': css(scheme.primary),
    '--ion-toolbar-color': css(scheme.onPrimary),
    '--ion-tab-bar-background': css(scheme.primary),
    '--ion-tab-bar-color': css(withOpacity(scheme.onPrimary, 0.2)),
    '--ion-tab-bar-color-selected': css(scheme.onPrimary),
    '--ion-card-background': css(theme.cardColor),
    '--ion-border-color': css(theme.dividerColor),
    '--app-radius': px(theme.radius),
    '--app-elevation-shadow': elevationShadow(theme.elevation),
    '--app-highlight-color': css(scheme.highlight),
    '--app-primary-scrim-rgb': argbToRgbTriplet(primaryScrim(scheme.primary, scheme.onPrimary)),
    '--app-on-card-color': css(theme.onCardsColor),
    '--app-divider-color': css(theme.dividerColor),
    '--app-on-background-color': css(theme.onBackGroundColor),
  });
  return Object.freeze({
    colorScheme: scheme,
    backgroundColor: theme.backGroundColor,
    onBackgroundColor: theme.onBackGroundColor,
    cardColor: theme.cardColor,
    onCardColor: theme.onCardsColor,
    dividerColor: theme.dividerColor,
    radius: theme.radius,
    elevation: theme.elevation,
    cssVariables,
  });
}
