/*
 * Checks which states the bloc shows for an event, with use cases that answer as each test
 * dictates. Most tests add one event and compare the two states that follow, loading and then the
 * result. The upload test holds its use case open instead, so that progress can be reported before
 * it finishes.
 */
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../public/lang/en.json';
import {
  AccountNotConfirmedFailure,
  InternetFailure,
  ServerFailure,
  type Failure,
} from '../../../../../core/errors/failures.ts';
import { failure, success } from '../../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import { AuthBloc, type AuthUseCases } from './auth_bloc.ts';
import {
  CheckCodeEv,
  ConfirmAccountEv,
  ForgetPasswordEv,
  LoginEv,
  ResendCodeEv,
  SetProfilePhotoEv,
  type AuthEvent,
} from './auth_event.ts';
import type { AuthState } from './auth_state.ts';

const context = new AppLocalizations('en', en);

/**
 * An undefined answer stands for success; a failure is wrapped as the repository would return it.
 */
function blocAnswering(answer: Failure | undefined) {
  const calls: unknown[] = [];
  const useCase = {
    call: (params: unknown) => {
      calls.push(params);
      return Promise.resolve(answer ? failure(answer) : success(undefined));
    },
  };
  // All eight names share one object, so `calls` shows the params but not which use case received
  // them.
  const useCases = Object.fromEntries(
    [
      'login',
      'register',
      'confirmAccount',
      'forgetPassword',
      'checkCode',
      'resendCode',
      'confirmForgetPassword',
      'setProfilePhoto',
    ].map((name) => [name, useCase]),
  ) as unknown as AuthUseCases;
  return { bloc: new AuthBloc(useCases), calls };
}

async function statesAfter(bloc: AuthBloc, event: AuthEvent): Promise<string[]> {
  const seen: AuthState[] = [];
  // Subscribing comes before `add`, or the loading state would be missed. The initial state is not
  // replayed, so the list starts with loading.
  const stop = bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  // The second state arrives only after the use case's promise settles, hence the wait.
  await vi.waitFor(() => expect(seen).toHaveLength(2));
  stop();
  // Flattens a state to a string, with the message kept for errors, so each table row stays
  // readable.
  return seen.map((state) => (state.kind === 'error' ? `error:${state.message}` : state.kind));
}

describe('AuthBloc', () => {
  it.each([
    ['sign-in', new LoginEv('a@b.c', 'secret1', context), undefined, ['loading', 'loaded']],
    [
      'unconfirmed sign-in',
      new LoginEv('a@b.c', 'secret1', context),
      new AccountNotConfirmedFailure('x'),
      ['loading', 'accountNotConfirmed'],
    ],
    ['recovery code', new ForgetPasswordEv('a@b.c', context), undefined, ['loading', 'codeSent']],
    ['resend', new ResendCodeEv(context), undefined, ['loading', 'codeSent']],
    ['code check', new CheckCodeEv('1', context), undefined, ['loading', 'loaded']],
    [
      'no connection',
      new ConfirmAccountEv('1', context),
      new InternetFailure('x'),
      ['loading', 'noInternet'],
    ],
    [
      'server refusal',
      new ConfirmAccountEv('1', context),
      new ServerFailure('The code has expired'),
      ['loading', 'error:The code has expired'],
    ],
  ] as const)('%s', async (_name, event, answer, expected) => {
    const { bloc } = blocAnswering(answer);
    expect(await statesAfter(bloc, event)).toEqual(expected);
  });

  it('hands the event fields and the screen context to the use case', async () => {
    const { bloc, calls } = blocAnswering(undefined);
    // The spaces around the password show that the bloc passes it on untrimmed.
    await statesAfter(bloc, new LoginEv('a@b.c', ' spaced ', context));
    expect(calls).toEqual([{ email: 'a@b.c', password: ' spaced ', context }]);
  });

  it('shows a photo upload going up as loading states with its share sent', async () => {
    // Both are filled in when the bloc calls the use case, which the `!` promises to the compiler.
    let reportProgress!: (done: number, total: number) => void;
    let finish!: () => void;
    const setProfilePhoto = {
      call: (params: { onSendProgress: (done: number, total: number) => void }) => {
        reportProgress = params.onSendProgress;
        return new Promise((resolve) => (finish = () => resolve(success(undefined))));
      },
    };
    // One use case is enough, because the bloc looks each one up only when its event arrives.
    const bloc = new AuthBloc({ setProfilePhoto } as unknown as AuthUseCases);
    const seen: AuthState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new SetProfilePhotoEv(new Uint8Array([1]), 'me.jpg', context));
    // Works straight after `add` because the handler runs up to the use case call without waiting.
    reportProgress(0, 400);
    reportProgress(100, 400);
    // A total of -1 means the size is unknown, so this report must give no share.
    reportProgress(100, -1);
    reportProgress(400, 400);
    finish();
    await vi.waitFor(() => expect(seen.at(-1)?.kind).toBe('loaded'));
    // The first undefined is the plain loading state from before the upload. Then 0/400 gives 0,
    // 100/400 gives 0.25, the unknown total gives undefined and 400/400 gives 1.
    expect(seen.map((state) => (state.kind === 'loading' ? state.progress : state.kind))).toEqual([
      undefined,
      0,
      0.25,
      undefined,
      1,
      'loaded',
    ]);
  });
});
