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
  const cssVariables = Object.freeze({
    '--ion-color-primary': css(scheme.primary),
    '--ion-color-primary-rgb': argbToRgbTriplet(scheme.primary),
    '--ion-color-primary-contrast': css(scheme.onPrimary),
    '--ion-color-primary-contrast-rgb': argbToRgbTriplet(scheme.onPrimary),
    '--ion-color-primary-shade': css(scheme.primaryShade),
    '--ion-color-primary-tint': css(scheme.primaryTint),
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
