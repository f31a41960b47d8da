/*
 * Sets out the account calls that the use cases depend on, and the token under which an
 * implementation is registered. Results come back as an `Outcome`, so callers look there for a
 * failure.
 */
import { token } from '../../../../core/di/service_locator.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { OnProgress } from '../../../../core/network/models/params.ts';

/** The account calls; each keeps the stored sign-in in step with the server's answer. */
export interface AuthRepository {
  login(email: string, password: string, context: AppLocalizations): Promise<Outcome<void>>;
  register(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    phoneNumber: string,
    context: AppLocalizations,
  ): Promise<Outcome<void>>;
  /**
   * Takes no address: the implementation reads the one stored by an earlier call, as do the next
   * two methods and `confirmForgetPassword`.
   */
  confirmAccount(code: string, context: AppLocalizations): Promise<Outcome<void>>;
  checkCode(code: string, context: AppLocalizations): Promise<Outcome<void>>;
  resendCode(context: AppLocalizations): Promise<Outcome<void>>;
  forgetPassword(email: string, context: AppLocalizations): Promise<Outcome<void>>;
  confirmForgetPassword(
    code: string,
    newPassword: string,
    context: AppLocalizations,
  ): Promise<Outcome<void>>;
  /** `onSendProgress` hears how much of the photo has gone, while it goes. */
  setProfilePhoto(
    bytes: Uint8Array,
    fileName: string,
    context: AppLocalizations,
    onSendProgress?: OnProgress,
  ): Promise<Outcome<void>>;
}
/**
 * The interface does not exist at runtime, so this value of the same name stands for it in the
 * service locator.
 */
export const AuthRepository = token<AuthRepository>('AuthRepository');
