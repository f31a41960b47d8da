import { whenIdleAfterFirstScreen } from '../platform/first_screen_painted.ts';
import type { KeptAnswers } from './kept_answers.ts';

/** What the API client and the sign-out ask of the kept answers. */
export type AnswerKeeper = Pick<KeptAnswers, 'keep' | 'read' | 'forgetAccounts'>;

/**
 * The kept answers with their code and the device's store fetched at their first use, so that
 * neither rides with the first screen. Keeping waits until the first screen is painted and the
 * browser idle: the answers it draws with come in before it, and their keeping can wait.
 */
export function lazyKeptAnswers(): AnswerKeeper {
  let loading: Promise<KeptAnswers> | undefined;
  const load = (): Promise<KeptAnswers> =>
    (loading ??= Promise.all([
      import('./kept_answers.ts'),
      import('../platform/kept_answer_store.ts'),
    ]).then(
      ([{ KeptAnswers }, { defaultKeptAnswerStore }]) => new KeptAnswers(defaultKeptAnswerStore()),
      (error: unknown) => {
        // The code could not be fetched (offline before it was cached): try again next time.
        loading = undefined;
        throw error;
      },
    ));
  return {
    keep: async (key, data, account) => {
      await new Promise<void>((resolve) => whenIdleAfterFirstScreen(resolve));
      return (await load()).keep(key, data, account);
    },
    read: async (key, account) => (await load()).read(key, account),
    forgetAccounts: async () => (await load()).forgetAccounts(),
  };
}
