import type { AppLocalizations } from '../../localization/app_localizations.ts';

/** One page of a paged list; pages are counted from 1. */
export class PaginationParams {
  readonly pageNumber: number;
  readonly context: AppLocalizations;

  constructor(fields: { readonly pageNumber: number; readonly context: AppLocalizations }) {
    this.pageNumber = fields.pageNumber;
    this.context = fields.context;
  }
}
