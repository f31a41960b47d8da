import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetFailure, ServerFailure } from '../../../../core/errors/failures.ts';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { resetToastQueue, toastQueue, wifiOffIcon } from '../../../../core/utils/toast_utils.ts';
import { IntroPage } from './intro_page.tsx';
import { elapse, startUp, texts } from './intro_test_support.tsx';

vi.mock('../../../../core/config/app_config.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../../core/config/app_config.ts')>();
  return { ...original, appConfig: { ...original.appConfig, appName: 'Acme Foundation' } };
});
vi.mock('../../../../core/utils/my_navigator.tsx', () => ({
  MyNavigator: { openHomePageAndRemoteALl: vi.fn() },
}));

const openShell = vi.mocked(MyNavigator.openHomePageAndRemoteALl);
const configuration = new AppConfiguration({ imageUrl: 'https://cdn.example.org/logo.png' });
const splashPath = '/documents/splash.png';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  openShell.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  resetToastQueue();
  AppConfiguration.setInstance(new AppConfiguration());
});

async function withCachedSplash(app: ReturnType<typeof startUp>): Promise<void> {
  await app.files.writeFile(splashPath, new Blob(['png'], { type: 'image/png' }));
  app.sharedPref.setSplashScreenLocalPath(splashPath);
}

describe('IntroPage', () => {
  it('without a cached splash opens the shell as soon as the configuration is in', async () => {
    const app = startUp({ answers: [configuration] });
    const { container } = app.mount(<IntroPage />);
    await elapse(0);
    expect(container.querySelector('.intro-page__splash-image')).toBeNull();
    expect(app.themeChanged).toHaveBeenCalledTimes(1);
    expect(openShell).toHaveBeenCalledTimes(1);
    expect(app.sharedPref.logo).toBe('https://cdn.example.org/logo.png');
  });

  it("names the stored logo by the app's name setting", async () => {
    const app = startUp({
      answers: [configuration],
      stored: { logo: 'https://cdn.example.org/l.png' },
    });
    const { container } = app.mount(<IntroPage />);
    await elapse(0);
    expect(container.querySelector('.intro-page__overlay img')?.getAttribute('alt')).toBe(
      'Acme Foundation',
    );
  });

  it('keeps a cached splash on screen for two seconds before opening the shell', async () => {
    const app = startUp({ answers: [configuration] });
    await withCachedSplash(app);
    const { container } = app.mount(<IntroPage />);
    await elapse(0);
    expect(container.querySelector('.intro-page__splash-image')?.getAttribute('src')).toMatch(
      /^blob:/,
    );
    await elapse(1990);
    expect(openShell).not.toHaveBeenCalled();
    await elapse(10);
    expect(openShell).toHaveBeenCalledTimes(1);
    await elapse(5000);
    expect(openShell).toHaveBeenCalledTimes(1);
  });

  it('offline: one notice, a retry every three seconds, the shell at once when it comes back', async () => {
    const offline = new InternetFailure('offline');
    const app = startUp({ answers: [offline, offline, offline, configuration] });
    await withCachedSplash(app);
    const { container } = app.mount(<IntroPage />);
    await elapse(0);
    expect(app.setup.calls).toBe(1);
    expect(toastQueue.current()).toMatchObject({
      message: texts.en.no_internet_connection,
      icon: wifiOffIcon,
    });
    await elapse(3000);
    expect(app.setup.calls).toBe(2);
    await elapse(3000);
    expect(app.setup.calls).toBe(3);
    expect(toastQueue.current()).toBeUndefined();
    expect(toastQueue.pending).toHaveLength(0);
    expect(openShell).not.toHaveBeenCalled();
    expect(container.querySelector('.intro-page__splash-image')).not.toBeNull();
    await elapse(3000);
    expect(app.setup.calls).toBe(4);
    expect(openShell).toHaveBeenCalledTimes(1);
  });

  it('tells a server error once, with its message, and keeps retrying', async () => {
    const app = startUp({ answers: [new ServerFailure('Down for maintenance')] });
    app.mount(<IntroPage />);
    await elapse(0);
    expect(toastQueue.current()?.message).toBe('Down for maintenance');
    expect(toastQueue.current()?.icon).toBeDefined();
    await elapse(9000);
    expect(app.setup.calls).toBe(4);
    expect(toastQueue.pending).toHaveLength(0);
    expect(openShell).not.toHaveBeenCalled();
  });

  it('ignores a stored splash whose file has gone', async () => {
    const app = startUp({ answers: [configuration], stored: { splashScreenImage: splashPath } });
    const { container } = app.mount(<IntroPage />);
    await elapse(0);
    expect(container.querySelector('.intro-page__splash-image')).toBeNull();
    expect(openShell).toHaveBeenCalledTimes(1);
  });

  it('stops retrying when the page has gone', async () => {
    const app = startUp({ answers: [new InternetFailure('offline')] });
    const { unmount } = app.mount(<IntroPage />);
    await elapse(0);
    unmount();
    await elapse(10_000);
    expect(app.setup.calls).toBe(1);
  });
});
