import type { ReactNode } from 'react';
import { Cubit } from '../bloc/bloc.ts';
import type { AppLocalizations } from '../localization/app_localizations.ts';

/** One row of an action sheet. */
export interface ModalSheetAction {
  readonly title: string;
  /** A second, smaller line under the title (which file a row is about). */
  readonly subtitle?: ReactNode;
  /** The row's leading visual: an icon, a file-type picture. */
  readonly icon: ReactNode;
  /** Runs once the sheet has closed. */
  readonly onTap: () => void;
  /** The title's colour (ARGB); the theme's default text colour when absent. */
  readonly color?: number;
}

interface SheetBase {
  readonly id: number;
  readonly context: AppLocalizations;
  /** Settles the promise the opener got, once the sheet has gone. */
  readonly closed: () => void;
}

export interface ActionsSheetRequest extends SheetBase {
  readonly kind: 'actions';
  readonly actions: readonly ModalSheetAction[];
  /** What screen readers call the sheet; the first row's title when absent. */
  readonly label?: string;
}

export interface SubmitSheetRequest extends SheetBase {
  readonly kind: 'submit';
  readonly onSubmit: () => void;
  /** The submit label's colour (ARGB). */
  readonly submitTextColor: number;
  readonly message: string;
}

export type SheetRequest = ActionsSheetRequest | SubmitSheetRequest;

/** The sheets open now, oldest first; `<OverlayHost/>` presents them. */
class SheetStore extends Cubit<readonly SheetRequest[]> {
  #nextId = 1;

  constructor() {
    super([]);
  }

  readonly sheets = (): readonly SheetRequest[] => this.state;

  open<R extends SheetRequest>(request: (id: number, closed: () => void) => R): Promise<void> {
    return new Promise((resolve) => {
      const sheet = request(this.#nextId++, resolve);
      this.emit([...this.state, sheet]);
    });
  }

  /** Forgets a sheet that has finished closing. */
  remove(id: number): void {
    const sheet = this.state.find((s) => s.id === id);
    if (!sheet) return;
    this.emit(this.state.filter((s) => s !== sheet));
    sheet.closed();
  }

  reset(): void {
    const open = this.state;
    this.emit([]);
    for (const sheet of open) sheet.closed();
  }
}

export const sheetStore = new SheetStore();

/** Closes every sheet without running anything; for tests. */
export function resetModalSheets(): void {
  sheetStore.reset();
}

/**
 * Opens bottom sheets over the screen, in its language. Made afresh for each sheet. A chosen
 * action always runs after its sheet has closed, so whatever it opens lands on the page beneath.
 * Each call resolves once its sheet has gone.
 */
export class ModalSheetUtils {
  readonly context: AppLocalizations;

  constructor(context: AppLocalizations) {
    this.context = context;
  }

  /** A sheet of rows, one per action in order; it may be dragged down to close. */
  showModalSheetWithActions(actions: readonly ModalSheetAction[], label?: string): Promise<void> {
    return sheetStore.open((id, closed) => ({
      id,
      closed,
      context: this.context,
      kind: 'actions',
      actions: [...actions],
      label,
    }));
  }

  /**
   * A question with cancel and submit buttons. It cannot be dragged away; tapping outside or going
   * back closes it without submitting.
   */
  showModalSheetWithSubmitButton(
    onSubmit: () => void,
    submitTextColor: number,
    message: string,
  ): Promise<void> {
    return sheetStore.open((id, closed) => ({
      id,
      closed,
      context: this.context,
      kind: 'submit',
      onSubmit,
      submitTextColor,
      message,
    }));
  }
}
