// @vitest-environment jsdom
import { dequal } from 'dequal';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from './app_configuration.ts';
import { applyThemeData, rootFontSize } from './apply_theme.ts';
import { CustomTheme } from './custom_theme.ts';
import { ThemeCubit } from './theme_cubit/theme_cubit.ts';
import { ThemeState } from './theme_cubit/theme_state.ts';
import { elevationShadow, getThemeData } from './theme_data.ts';

/**
 * Built through `fromJson`, so the tests below also cover the reading of the hex colours. The
 * tests can share it because configuration and theme are frozen.
 */
const serverConfig = AppConfiguration.fromJson({
  theme: {
    primaryColor: '#0A7E62',
    onPrimaryColor: '#FAFAFA',
    backGroundColor: '#EEEEEE',
    onBackGroundColor: '#222222',
    dividerColor: '#CCCCCC',
    cardColor: '#FFFFFF',
    onCardsColor: '#111111',
    radius: 12,
    elevation: 2,
    fontScale: 1.5,
  },
});

describe('getThemeData', () => {
  it('sets the Ionic and app variables from the theme', () => {
    // `toMatchObject` checks only the variables listed, so adding a new one does not break this
    // test. The rgb variants are the hex pairs in decimal: 0a, 7e, 62 give 10, 126, 98.
    expect(getThemeData(serverConfig).cssVariables).toMatchObject({
      '--ion-color-primary': '#0a7e62',
      '--ion-color-primary-rgb': '10, 126, 98',
      '--ion-color-primary-contrast': '#fafafa',
      '--ion-color-primary-contrast-rgb': '250, 250, 250',
      '--ion-background-color': '#eeeeee',
      '--ion-text-color': '#222222',
      '--ion-toolbar-background': '#0a7e62',
      '--ion-toolbar-color': '#fafafa',
      '--ion-tab-bar-background': '#0a7e62',
      '--ion-tab-bar-color': 'rgba(250, 250, 250, 0.2)',
      '--ion-tab-bar-color-selected': '#fafafa',
      '--ion-card-background': '#ffffff',
      '--ion-border-color': '#cccccc',
      '--app-radius': '12px',
      '--app-on-card-color': '#111111',
      '--app-divider-color': '#cccccc',
      '--app-on-background-color': '#222222',
    });
  });

  it("derives shade and tint from the primary colour the way Ionic's generator does", () => {
    // #1d57a6 12 % towards black and 10 % towards white.
    const variables = getThemeData(new AppConfiguration()).cssVariables;
    // #1d57a6 is 29, 87, 166. Times 0.88 that is 25.52, 76.56, 146.08, rounded to 26, 77, 146,
    // which is #1a4d92.
    expect(variables['--ion-color-primary-shade']).toBe('#1a4d92');
    // Each channel moves a tenth of its distance to 255: 51.6, 103.8, 174.9, rounded to 52, 104,
    // 175, which is #3468af.
    expect(variables['--ion-color-primary-tint']).toBe('#3468af');
  });

  it.each([
    [0, 'none'],
    [-1, 'none'],
    [1, '0 1px 2px rgba(0, 0, 0, 0.16), 0 0 1px rgba(0, 0, 0, 0.08)'],
    [2.5, '0 2.5px 5px rgba(0, 0, 0, 0.16), 0 0 2.5px rgba(0, 0, 0, 0.08)'],
  ])('draws elevation %s as %s', (elevation, shadow) => {
    // The first shadow is offset by the elevation and blurred by twice that, the second blurred by
    // the elevation itself: 2.5 gives 2.5px, 5px and 2.5px.
    expect(elevationShadow(elevation)).toBe(shadow);
  });

  it('is frozen and equal for equal configurations', () => {
    const a = getThemeData(serverConfig);
    expect(
      Object.isFrozen(a) && Object.isFrozen(a.cssVariables) && Object.isFrozen(a.colorScheme),
    ).toBe(true);
    // The spread builds a separate theme with the same values, so the two results can match only
    // by content, not by identity.
    const same = new AppConfiguration({ theme: new CustomTheme({ ...serverConfig.theme }) });
    expect(dequal(a, getThemeData(same))).toBe(true);
    // The counterpart: a change of the radius alone, from 12 to 4, has to make the theme data
    // unequal.
    const otherRadius = new AppConfiguration({
      theme: new CustomTheme({ ...serverConfig.theme, radius: 4 }),
    });
    expect(dequal(a, getThemeData(otherRadius))).toBe(false);
  });
});

describe('applyThemeData', () => {
  it('sets every variable and scales the root text', () => {
    const root = document.createElement('div');
    const themeData = getThemeData(serverConfig);
    // The stub stands in for the measuring of the iOS body text, so the root size takes the
    // percentage branch.
    applyThemeData(themeData, 1.5, root, { iosBodyFontSize: () => undefined });
    for (const [name, value] of Object.entries(themeData.cssVariables)) {
      expect(root.style.getPropertyValue(name)).toBe(value);
    }
    expect(root.style.getPropertyValue('--app-font-scale')).toBe('1.5');
    // `rootFontSize` returns `calc(100% * 1.5)`; the style object gives it back multiplied out.
    expect(root.style.fontSize).toBe('calc(150%)');
  });

  // NaN fails the finite check, 0 and -1 the check for a positive number.
  it.each([0, -1, Number.NaN])('treats font scale %s as 1', (fontScale) => {
    const root = document.createElement('div');
    applyThemeData(getThemeData(serverConfig), fontScale, root, {
      iosBodyFontSize: () => undefined,
    });
    expect(root.style.getPropertyValue('--app-font-scale')).toBe('1');
  });

  it.each([
    // Off iOS the browser's default size already carries the device's text size.
    [1.5, undefined, 'calc(100% * 1.5)'],
    // iOS at its default body size (17) is a device scale of 1.
    [1, 17, '16px'],
    // A device scale of 1.2 (body 20.4) and a theme scale of 1.5 lay text out at 1.8.
    [1.5, 20.4, '28.8px'],
  ])('sizes the root for font scale %s and iOS body size %s as %s', (fontScale, iosBody, size) => {
    // The last row is 16 * 20.4 * 1.5 / 17 = 28.8.
    expect(rootFontSize(fontScale, iosBody)).toBe(size);
  });

  it.each([
    // Android at 1.3 times its default text size, the theme at 1.5.
    [1.5, 1.3, '31.2px'],
    // The phone's default text size is a scale of 1.
    [1, 1, '16px'],
  ])(
    'in the phone apps sizes the root for font scale %s and device scale %s as %s',
    (fontScale, device, size) => {
      const root = document.createElement('div');
      // A body size of 30 would give 42.35px at font scale 1.5, so using it by mistake would also
      // show in the root size.
      const measure = vi.fn(() => 30);
      applyThemeData(getThemeData(serverConfig), fontScale, root, {
        deviceTextScale: device,
        iosBodyFontSize: measure,
      });
      // The first row is 16 * 1.3 * 1.5 = 31.2.
      expect(root.style.fontSize).toBe(size);
      expect(measure).not.toHaveBeenCalled();
    },
  );
});

describe('ThemeCubit', () => {
  // The current configuration is shared by the whole module, so it is put back to defaults for the
  // next test.
  afterEach(() => AppConfiguration.setInstance(new AppConfiguration()));

  it('starts from the current configuration at font scale 1, whatever it says', () => {
    // Has to come before the cubit is created, whose constructor reads the current configuration
    // for its first state.
    AppConfiguration.setInstance(serverConfig);
    const cubit = new ThemeCubit();
    expect(cubit.state).toEqual(new ThemeState(getThemeData(serverConfig), 1));
  });

  it('redraws in the configuration current when themeChanged runs, with its font scale', () => {
    // Created while the defaults are still current. The cubit keeps the function that looks up the
    // configuration, not its result, so `themeChanged` finds the one set later.
    const cubit = new ThemeCubit();
    const seen: ThemeState[] = [];
    cubit.subscribe((state) => seen.push(state));
    AppConfiguration.setInstance(serverConfig);
    cubit.themeChanged();
    // One entry only: the state the cubit already had when the listener subscribed is not
    // delivered to it.
    expect(seen).toEqual([new ThemeState(getThemeData(serverConfig), 1.5)]);
    // The same configuration again is the same state: nothing is redrawn.
    cubit.themeChanged();
    // `themeChanged` builds a new `ThemeState` on each call, so the count stays at 1 only because
    // states are compared by content.
    expect(seen).toHaveLength(1);
  });
});
