/*
 * Describes what a screen can ask of the account bloc, one class for each request. The screen
 * fills an event with the typed values and adds it to the bloc, which chooses the handler by class
 * and copies the fields into the use case's params.
 */
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';

/**
 * Abstract, because only a subclass says which call is wanted.
 */
export abstract class AuthEvent {
  /**
   * Travels with each event so that failure messages come out in the language of the screen that
   * asked.
   */
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    this.context = context;
  }
}

export class LoginEv extends AuthEvent {
  readonly email: string;
  readonly password: string;

  constructor(email: string, password: string, context: AppLocalizations) {
    super(context);
    this.email = email;
    this.password = password;
  }
}

export class RegisterEv extends AuthEvent {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly password: string;
  readonly phoneNumber: string;

  /**
   * The five strings come by name, so a caller cannot mix them up by position.
   */
  constructor(
    fields: {
      readonly firstName: string;
      readonly lastName: string;
      readonly email: string;
      readonly password: string;
      readonly phoneNumber: string;
    },
    context: AppLocalizations,
  ) {
    super(context);
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.password = fields.password;
    this.phoneNumber = fields.phoneNumber;
  }
}

export class ConfirmAccountEv extends AuthEvent {
  readonly code: string;

  constructor(code: string, context: AppLocalizations) {
    super(context);
    this.code = code;
  }
}

export class ForgetPasswordEv extends AuthEvent {
  readonly email: string;

  constructor(email: string, context: AppLocalizations) {
    super(context);
    this.email = email;
  }
}

/**
 * Has the same fields as `ConfirmAccountEv`; the class alone decides that the code is checked
 * without signing in.
 */
export class CheckCodeEv extends AuthEvent {
  readonly code: string;

  constructor(code: string, context: AppLocalizations) {
    super(context);
    this.code = code;
  }
}

/**
 * Needs nothing beyond the context, since the address is read from the preferences.
 */
export class ResendCodeEv extends AuthEvent {}

export class ConfirmForgetPasswordEv extends AuthEvent {
  readonly newPassword: string;
  readonly code: string;

  /**
   * The new password comes first here, while the repository takes the code first.
   */
  constructor(newPassword: string, code: string, context: AppLocalizations) {
    super(context);
    this.newPassword = newPassword;
    this.code = code;
  }
}

export class SetProfilePhotoEv extends AuthEvent {
  readonly bytes: Uint8Array;
  readonly fileName: string;

  constructor(bytes: Uint8Array, fileName: string, context: AppLocalizations) {
    super(context);
    this.bytes = bytes;
    this.fileName = fileName;
  }
}
