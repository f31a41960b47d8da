import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { whenIdleAfterFirstScreen } from './core/platform/first_screen_painted.ts';
import { defaultNativeSplash, SPLASH_HOLD_LIMIT_MS } from './core/platform/native_splash.ts';
import { registerServiceWorker } from './core/platform/service_worker.ts';
import { defaultDeviceTextScale } from './core/platform/text_scale.ts';
import { reloadOntoNewReleases } from './core/utils/release_reload.ts';
import { RestartWidget } from './core/widgets/restart_widget.tsx';
import { IntroRemoteDataSource } from './features/intro/data/data_sources/intro_remote_data_source.ts';
import { init, sl } from './injection_container.ts';
import { MyApp } from './my_app.tsx';

async function main(): Promise<void> {
  // A screen's code that a new release has replaced brings the app onto that release.
  reloadOntoNewReleases();
  // The first screen hides the phones' splash once drawn; should it never draw, the splash goes
  // all the same rather than hide the app for good.
  setTimeout(() => void defaultNativeSplash().hide(), SPLASH_HOLD_LIMIT_MS);
  // The preference store must be in memory before the first frame: every read is synchronous.
  // The device's text size is read beside it, so the first frame has its text at its size.
  await Promise.all([init(), defaultDeviceTextScale().refresh()]);
  // Every start opens with the start-up screen, whose first request is the configuration: sent
  // now, it travels beside the language file instead of after it.
  sl.get(IntroRemoteDataSource).prefetchAppConfiguration();
  createRoot(document.getElementById('root')!).render(
    <RestartWidget>
      <MyApp />
    </RestartWidget>,
  );
  // The worker's download of the app shell must not compete with the first screen.
  whenIdleAfterFirstScreen(() => void registerServiceWorker());
}

void main();
