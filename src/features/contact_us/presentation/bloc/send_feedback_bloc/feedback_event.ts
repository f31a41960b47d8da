/*
 * The events FeedbackBloc accepts; sending carries the whole message plus the localizations.
 */
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';

export abstract class FeedbackEvent {}

export class SendFeedbackEv extends FeedbackEvent {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly message: string;
  readonly context: AppLocalizations;

  /**
   * Fields are passed by name because four of them are plain strings: swapped positional
   * arguments, such as email and phone, would still compile.
   */
  constructor(fields: {
    readonly name: string;
    readonly email: string;
    readonly phone: string;
    readonly message: string;
    readonly context: AppLocalizations;
  }) {
    super();
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.message = fields.message;
    this.context = fields.context;
  }
}
