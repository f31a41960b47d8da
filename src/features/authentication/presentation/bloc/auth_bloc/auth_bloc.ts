/*
 * Turns account events into states for the screens. Each event class has one handler, which shows
 * loading, calls the matching use case with the event's fields and then shows how it ended. A
 * failure is mapped in one place for all of them, while success ends as loaded or as code sent,
 * depending on the event. The bloc keeps no account data; that is left to the repository behind
 * the use cases.
 */
import { Bloc } from '../../../../../core/bloc/bloc.ts';
import {
  AccountNotConfirmedFailure,
  InternetFailure,
  type Failure,
} from '../../../../../core/errors/failures.ts';
import type { Outcome } from '../../../../../core/errors/outcome.ts';
import type { CheckCode } from '../../../domain/usecases/check_code.ts';
import type { ConfirmAccount } from '../../../domain/usecases/confirm_account.ts';
import type { ConfirmForgetPassword } from '../../../domain/usecases/confirm_forget_password.ts';
import type { ForgetPassword } from '../../../domain/usecases/forget_password.ts';
import type { Login } from '../../../domain/usecases/login.ts';
import type { Register } from '../../../domain/usecases/register.ts';
import type { ResendCode } from '../../../domain/usecases/resend_code.ts';
import type { SetProfilePhoto } from '../../../domain/usecases/set_profile_photo.ts';
import {
  CheckCodeEv,
  ConfirmAccountEv,
  ConfirmForgetPasswordEv,
  ForgetPasswordEv,
  LoginEv,
  RegisterEv,
  ResendCodeEv,
  SetProfilePhotoEv,
  type AuthEvent,
} from './auth_event.ts';
import {
  AuthAccountNotConfirmedState,
  AuthCodeSentState,
  AuthErrorState,
  AuthInitial,
  AuthLoadedState,
  AuthLoadingState,
  AuthNoInternetConnectionState,
  type AuthState,
} from './auth_state.ts';

/**
 * Handed in as one object, whose members are read when an event is handled and not when the bloc
 * is built.
 */
export interface AuthUseCases {
  readonly login: Login;
  readonly register: Register;
  readonly confirmAccount: ConfirmAccount;
  readonly forgetPassword: ForgetPassword;
  readonly checkCode: CheckCode;
  readonly resendCode: ResendCode;
  readonly confirmForgetPassword: ConfirmForgetPassword;
  readonly setProfilePhoto: SetProfilePhoto;
}

/**
 * The first two failures have states of their own and their message is dropped; the rest show the
 * message as an error.
 */
function _mapFailureToState(failure: Failure): AuthState {
  if (failure instanceof InternetFailure) return new AuthNoInternetConnectionState();
  if (failure instanceof AccountNotConfirmedFailure) return new AuthAccountNotConfirmedState();
  return new AuthErrorState(failure.message);
}

/** The one state holder behind every account screen. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(useCases: AuthUseCases) {
    super(new AuthInitial());
    // Builds a handler out of a call and its success state. The call comes as a function so that
    // it starts only after loading has been shown. It should resolve with a failure and not
    // reject, because nothing here catches, and a rejection would leave the screen on loading.
    const run = (
      outcome: () => Promise<Outcome<void>>,
      succeeded: () => AuthState,
    ): ((event: AuthEvent, emit: (state: AuthState) => void) => Promise<void>) => {
      return async (_event, emit) => {
        emit(new AuthLoadingState());
        const result = await outcome();
        // `fold` takes the failure branch first, then the success branch.
        emit(result.fold(_mapFailureToState, succeeded));
      };
    };
    // Functions and not ready-made states, so each success emits a new object.
    const loaded = (): AuthState => new AuthLoadedState();
    const codeSent = (): AuthState => new AuthCodeSentState();

    // `run` is called anew for each event so that the inner function can use `e` with its own
    // type, as `run` itself sees only an `AuthEvent`.
    this.on(LoginEv, (e, emit) =>
      run(
        () => useCases.login.call({ email: e.email, password: e.password, context: e.context }),
        loaded,
      )(e, emit),
    );
    // Ends as loaded although nobody is signed in yet: the repository has only stored the address
    // and the flag for the code.
    this.on(RegisterEv, (e, emit) =>
      run(
        () =>
          useCases.register.call({
            email: e.email,
            password: e.password,
            firstName: e.firstName,
            lastName: e.lastName,
            phoneNumber: e.phoneNumber,
            context: e.context,
          }),
        loaded,
      )(e, emit),
    );
    this.on(ConfirmAccountEv, (e, emit) =>
      run(() => useCases.confirmAccount.call({ code: e.code, context: e.context }), loaded)(
        e,
        emit,
      ),
    );
    // Success means only that a code is on its way, so the state differs from that of a sign-in.
    this.on(ForgetPasswordEv, (e, emit) =>
      run(() => useCases.forgetPassword.call({ email: e.email, context: e.context }), codeSent)(
        e,
        emit,
      ),
    );
    this.on(CheckCodeEv, (e, emit) =>
      run(() => useCases.checkCode.call({ code: e.code, context: e.context }), loaded)(e, emit),
    );
    this.on(ResendCodeEv, (e, emit) =>
      run(() => useCases.resendCode.call({ context: e.context }), codeSent)(e, emit),
    );
    // The params name each field, so the event's order of password before code does no harm here.
    this.on(ConfirmForgetPasswordEv, (e, emit) =>
      run(
        () =>
          useCases.confirmForgetPassword.call({
            code: e.code,
            newPassword: e.newPassword,
            context: e.context,
          }),
        loaded,
      )(e, emit),
    );
    // While the photo goes up, further loading states follow the first one, each with a share
    // between 0 and 1 for counts that are not negative: 100 of 400 gives 0.25, and a count above
    // the total is held at 1. A total of 0 or less gives undefined, which also avoids dividing by
    // zero.
    this.on(SetProfilePhotoEv, (e, emit) =>
      run(
        () =>
          useCases.setProfilePhoto.call({
            bytes: e.bytes,
            fileName: e.fileName,
            context: e.context,
            // The photo's way up shows as it goes; a total the server does not know shows none.
            onSendProgress: (done, total) =>
              emit(new AuthLoadingState(total > 0 ? Math.min(1, done / total) : undefined)),
          }),
        loaded,
      )(e, emit),
    );
  }
}
