import { useEffect } from 'react';
import { defaultAppLifecycle, type AppLifecycle } from '../platform/app_lifecycle.ts';
import { defaultBarColours, type BarColourChoice } from '../platform/system_bars.ts';
import { defaultDeviceTextScale, type DeviceTextScale } from '../platform/text_scale.ts';
import { applyThemeData } from './apply_theme.ts';
import type { ThemeState } from './theme_cubit/theme_state.ts';

/** What drawing the app in its theme reaches beyond the page; the platform's own when absent. */
export interface AppliedThemeServices {
  readonly textScale?: DeviceTextScale;
  readonly barColours?: Pick<BarColourChoice, 'setTheme'>;
  readonly lifecycle?: Pick<AppLifecycle, 'onResume'>;
  readonly root?: HTMLElement;
}

/**
 * Draws the document in `theme`: its colours and the text at the device's size times the theme's
 * scale, and the bar above the app in its primary colour. The device's text size may change
 * while the app is away, so it is read again (the phone apps ask the system; a browser on iOS is
 * measured) each time the app comes back.
 */
export function useAppliedTheme(theme: ThemeState, services: AppliedThemeServices = {}): void {
  const { textScale, barColours, lifecycle, root } = services;
  useEffect(() => {
    let current = true;
    const scale = textScale ?? defaultDeviceTextScale();
    const apply = (): void => {
      // A read that ends after the theme has changed must not bring the old one back.
      if (!current) return;
      applyThemeData(theme.themeData, theme.fontScale, root ?? document.documentElement, {
        deviceTextScale: scale.current,
      });
    };
    apply();
    const { primary, onPrimary } = theme.themeData.colorScheme;
    (barColours ?? defaultBarColours()).setTheme({ background: primary, content: onPrimary });
    const stop = (lifecycle ?? defaultAppLifecycle()).onResume(() => {
      apply();
      void scale.refresh().then(apply);
    });
    return () => {
      current = false;
      stop();
    };
  }, [theme, textScale, barColours, lifecycle, root]);
}
