import type { CapacitorConfig } from '@capacitor/cli';

// The phone builds wrap the web build in dist/. Their origins (capacitor://localhost on iOS,
// https://localhost on Android) are the ones the reference server allows by CORS.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'org.zentory.app',
  appName: process.env.CAP_APP_NAME ?? 'Zentory',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
