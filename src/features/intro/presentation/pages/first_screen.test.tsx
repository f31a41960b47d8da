/*
 * Checks which page FirstScreen picks from the stored isFirstTime flag, and that the bloc factory
 * is called once. The navigator is mocked and the timers are faked, so a finished configuration
 * fetch opens nothing and delays pass only through elapse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { resetToastQueue } from '../../../../core/utils/toast_utils.ts';
import { FirstScreen } from './first_screen.tsx';
import { elapse, startUp } from './intro_test_support.tsx';

vi.mock('../../../../core/utils/my_navigator.tsx', () => ({
  MyNavigator: { openHomePageAndRemoteALl: vi.fn() },
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  resetToastQueue();
  AppConfiguration.setInstance(new AppConfiguration());
});

describe('FirstScreen', () => {
  // An empty store counts as a first start, while a stored false leads to the splash page.
  it.each([
    ['the slides on a first start', {}, '.sliding-intro-page'],
    ['the splash screen later', { isFirstTime: false }, '.intro-page'],
  ])('shows %s', async (_name, stored, page) => {
    const app = startUp({ answers: [new AppConfiguration()], stored });
    const created = vi.fn(() => app.bloc);
    const { container } = app.mount(<FirstScreen createAppConfigBloc={created} />);
    await elapse(0);
    expect(container.querySelector(page)).not.toBeNull();
    expect(created).toHaveBeenCalledTimes(1);
  });
});
