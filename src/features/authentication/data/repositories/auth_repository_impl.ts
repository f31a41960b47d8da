/*
 * Carries out the account calls by asking the remote data source first and updating the stored
 * preferences after it. Each public method wraps its work in a function and hands it to `#run`,
 * which turns a normal finish into a success and a thrown error into a failure. The preferences
 * also link the steps: an address stored by one call is read back by later calls that take only a
 * code.
 */
import { AccountNotConfirmedException } from '../../../../core/errors/exceptions.ts';
import { AccountNotConfirmedFailure } from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { OnProgress } from '../../../../core/network/models/params.ts';
import { failureFor } from '../../../../core/repositories/repository_handler.ts';
import type { SharedPref } from '../../../../core/utils/shared_pref.ts';
import type { AuthRepository } from '../../domain/repositories/auth_repository.ts';
import type { AuthRemoteDataSource } from '../data_source/auth_remote_data_source.ts';

/**
 * Maps the account calls' failures itself, and writes the preferences only once the server has
 * agreed (a sign-in refused as not confirmed stores the address the code went to).
 */
export class AuthRepositoryImpl implements AuthRepository {
  readonly #remote: AuthRemoteDataSource;
  readonly #sharedPref: SharedPref;

  constructor(remote: AuthRemoteDataSource, sharedPref: SharedPref) {
    this.#remote = remote;
    this.#sharedPref = sharedPref;
  }

  /**
   * The typed address goes along as the third argument because nothing has stored it yet, and
   * `#run` needs it if the server says the account is not confirmed.
   */
  login(email: string, password: string, context: AppLocalizations): Promise<Outcome<void>> {
    return this.#run(
      async () =>
        this.#sharedPref.loginAndCacheAccountInfo(await this.#remote.login(email, password)),
      context,
      email,
    );
  }

  register(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    phoneNumber: string,
    context: AppLocalizations,
  ): Promise<Outcome<void>> {
    // Both writes stand after the await, so a refused registration throws past them and leaves the
    // preferences as they were.
    return this.#run(async () => {
      await this.#remote.register(firstName, lastName, email, password, phoneNumber);
      this.#sharedPref.setEmail(email);
      this.#sharedPref.setConfirmationCodeSent(true);
    }, context);
  }

  confirmAccount(code: string, context: AppLocalizations): Promise<Outcome<void>> {
    // Read before the request starts, so the code is sent with the address stored at the moment of
    // the call.
    const email = this.#sharedPref.email;
    return this.#run(
      async () =>
        this.#sharedPref.loginAndCacheAccountInfo(await this.#remote.confirmAccount(email, code)),
      context,
    );
  }

  /**
   * Writes nothing on success; the code is only checked, and `confirmForgetPassword` has to send
   * it again.
   */
  checkCode(code: string, context: AppLocalizations): Promise<Outcome<void>> {
    const email = this.#sharedPref.email;
    return this.#run(() => this.#remote.checkCode(email, code), context);
  }

  resendCode(context: AppLocalizations): Promise<Outcome<void>> {
    const email = this.#sharedPref.email;
    return this.#run(() => this.#remote.resendCode(email), context);
  }

  forgetPassword(email: string, context: AppLocalizations): Promise<Outcome<void>> {
    // The address is stored for `confirmForgetPassword`, which takes only the code and the new
    // password.
    return this.#run(async () => {
      await this.#remote.forgetPassword(email);
      this.#sharedPref.setEmail(email);
      this.#sharedPref.setForgetPasswordCodeSent(true);
    }, context);
  }

  /**
   * Success counts as a sign-in: the answer is an account, stored just as after `login`.
   */
  confirmForgetPassword(
    code: string,
    newPassword: string,
    context: AppLocalizations,
  ): Promise<Outcome<void>> {
    const email = this.#sharedPref.email;
    return this.#run(
      async () =>
        this.#sharedPref.loginAndCacheAccountInfo(
          await this.#remote.confirmForgetPassword(code, email, newPassword),
        ),
      context,
    );
  }

  setProfilePhoto(
    bytes: Uint8Array,
    fileName: string,
    context: AppLocalizations,
    onSendProgress?: OnProgress,
  ): Promise<Outcome<void>> {
    return this.#run(async () => {
      const image = await this.#remote.setProfilePhoto(bytes, fileName, onSendProgress);
      // An answer that names no new address leaves the photo stored before.
      if (image !== '') this.#sharedPref.setProfileImage(image);
    }, context);
  }

  /**
   * Errors thrown while the preferences are being written are caught here too, since the writes
   * happen inside `call`.
   */
  async #run(
    call: () => Promise<void>,
    context: AppLocalizations,
    typedEmail?: string,
  ): Promise<Outcome<void>> {
    try {
      // Without this await a rejected call would slip past the catch and reject the promise given
      // to the caller.
      await call();
      return success(undefined);
    } catch (error) {
      // Checked before the general mapping, because this refusal alone also changes the
      // preferences.
      if (error instanceof AccountNotConfirmedException) {
        // The confirmation screen asks next for the code mailed to the address just typed.
        this.#sharedPref.setEmail(typedEmail ?? '');
        this.#sharedPref.setConfirmationCodeSent(true);
        return failure(new AccountNotConfirmedFailure(context.translate('account_not_confirmed')));
      }
      // The remaining errors become a failure without any write.
      return failure(failureFor(error, context));
    }
  }
}
