import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './core/platform/service_worker.ts';
import { RestartWidget } from './core/widgets/restart_widget.tsx';
import { init } from './injection_container.ts';
import { MyApp } from './my_app.tsx';

async function main(): Promise<void> {
  // The preference store must be in memory before the first frame: every read is synchronous.
  await init();
  createRoot(document.getElementById('root')!).render(
    <RestartWidget>
      <MyApp />
    </RestartWidget>,
  );
  // After the first render: the worker's download of the app shell must not delay the first screen.
  void registerServiceWorker();
}

void main();
