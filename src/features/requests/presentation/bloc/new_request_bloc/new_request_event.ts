/*
 * Defines the input of the new-request bloc: a base class and one event that holds everything a
 * single send needs. The page fills it once the form is valid, and the bloc works from it alone,
 * so typing that goes on afterwards cannot change a request already on its way.
 */
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import type { OnProgress } from '../../../../../core/network/models/params.ts';
import type { LocalFile } from '../../../../../core/platform/files.ts';
import type { SubService } from '../../../../services/domain/entities/sub_service.ts';

export abstract class NewRequestEvent {}

/** Sends a request: the attachment, when there is one, is uploaded first. */
export class AddNewRequestEv extends NewRequestEvent {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly title: string;
  readonly notes: string;
  readonly subService: SubService | undefined;
  /**
   * When undefined, the bloc skips the upload and sends the file path "".
   */
  readonly file: LocalFile | undefined;
  /** Bytes of the attachment sent so far and in all. */
  readonly onSendProgress: OnProgress | undefined;
  /**
   * Goes along to the upload and to the request, whichever of them runs.
   */
  readonly context: AppLocalizations;

  constructor(fields: {
    readonly name: string;
    readonly email: string;
    readonly phone: string;
    readonly title: string;
    readonly notes: string;
    readonly subService: SubService | undefined;
    /**
     * The file and its progress callback may be left out, whereas subService must be named even
     * when it is undefined, so a caller cannot forget it unnoticed.
     */
    readonly file?: LocalFile;
    readonly onSendProgress?: OnProgress;
    readonly context: AppLocalizations;
  }) {
    super();
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.title = fields.title;
    this.notes = fields.notes;
    this.subService = fields.subService;
    this.file = fields.file;
    this.onSendProgress = fields.onSendProgress;
    this.context = fields.context;
  }
}
