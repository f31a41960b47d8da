/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

/** The colour of the app's icon and splash (the square of public/favicon.svg). */
export const brandColour = '#1D57A6';

// The phone builds wrap the web build in dist/. Their origins (capacitor://localhost on iOS,
// https://localhost on Android) are the ones the reference server allows by CORS. The app id
// and name are written into the committed projects as well (android/app/build.gradle,
// res/values/strings.xml, the Xcode project and Info.plist); a test keeps them in step.
const config: CapacitorConfig = {
  appId: 'org.zentory.app',
  appName: 'Zentory',
  webDir: 'dist',
  // What shows behind the web view until its first frame: the splash's own colour, never white.
  backgroundColor: brandColour,
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: {
      // Held until the first screen has drawn; the app hides it (src/core/platform/native_splash.ts).
      launchAutoHide: false,
      launchFadeOutDuration: 250,
      backgroundColor: brandColour,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    StatusBar: {
      // The web view runs under the status bar (Android 15 and later allow nothing else), and the
      // toolbars paint that strip in the theme's primary colour.
      overlaysWebView: true,
      style: 'DARK',
      backgroundColor: brandColour,
    },
  },
};

export default config;
