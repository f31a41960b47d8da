import type { AppLocalizations } from '../../localization/app_localizations.ts';

/** The parameters of a use case that needs only the screen's language, for its failure texts. */
export class BuildContextParams {
  readonly context: AppLocalizations;

  constructor(fields: { readonly context: AppLocalizations }) {
    this.context = fields.context;
  }
}
