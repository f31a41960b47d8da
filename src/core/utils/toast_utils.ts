import { Cubit } from '../bloc/bloc.ts';
import type { AppLocalizations } from '../localization/app_localizations.ts';

/** How long each notice stays on screen. */
export const TOAST_DURATION_MS = 2000;

export interface ToastNotice {
  readonly id: number;
  readonly message: string;
  /** An ionicons icon (the value exported by 'ionicons/icons', or a data URL of the same form). */
  readonly icon?: string;
}

/** Ionicons has no Wi-Fi-off glyph: its Wi-Fi outline, struck through. */
export const wifiOffIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path fill='none' stroke='currentColor' stroke-linecap='round' stroke-linejoin='round' stroke-width='32' " +
  "d='M318.586 363.5 256 424l-62.586-60.5S212 336 256 336s62.586 27.5 62.586 27.5M407.31 278 372 312s-41-46-116-46-116 46-116 46l-35.31-34S142.5 214 256 214s151.31 64 151.31 64'/>" +
  "<path fill='none' stroke='currentColor' stroke-linecap='round' stroke-linejoin='round' stroke-width='32' " +
  "d='m496 192-36.69 35.5S386.5 141 256 141 52.69 227.5 52.69 227.5L16 192S88 88 256 88s240 104 240 104'/>" +
  "<path fill='none' stroke='currentColor' stroke-linecap='round' stroke-width='32' d='M64 64l384 384'/></svg>";

interface ToastQueueState {
  /** The notice on screen now, if any. */
  readonly current?: ToastNotice;
  /** Notices waiting behind the current one, in the order they were raised. */
  readonly pending: readonly ToastNotice[];
}

/**
 * The app-wide line of notices. One is shown at a time, for TOAST_DURATION_MS, then the next in
 * the order they were raised; a notice the user swipes away makes room for the next at once.
 * `<OverlayHost/>` draws the current one.
 */
class ToastQueue extends Cubit<ToastQueueState> {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #nextId = 1;

  constructor() {
    super({ pending: [] });
  }

  /** The notice on screen now, if any. */
  readonly current = (): ToastNotice | undefined => this.state.current;

  /** Notices waiting behind the current one. */
  get pending(): readonly ToastNotice[] {
    return this.state.pending;
  }

  show(message: string, icon?: string): ToastNotice {
    const notice: ToastNotice = Object.freeze(
      icon === undefined ? { id: this.#nextId++, message } : { id: this.#nextId++, message, icon },
    );
    const pending = [...this.state.pending, notice];
    if (this.state.current === undefined) this.#advance(pending);
    else this.emit({ current: this.state.current, pending });
    return notice;
  }

  /** Ends notice `id` early if it is the one showing. */
  dismiss(id: number): void {
    if (this.state.current?.id === id) this.#advance(this.state.pending);
  }

  reset(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.emit({ pending: [] });
  }

  #advance(queue: readonly ToastNotice[]): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    const [shown, ...pending] = queue;
    if (shown) this.#timer = setTimeout(() => this.dismiss(shown.id), TOAST_DURATION_MS);
    this.emit(shown ? { current: shown, pending } : { pending });
  }
}

export const toastQueue = new ToastQueue();

/** Empties the line of notices and stops its timer; for tests. */
export function resetToastQueue(): void {
  toastQueue.reset();
}

/** Short notices raised from a screen, in that screen's language. Made afresh for each notice. */
export class ToastUtils {
  readonly context: AppLocalizations;
  /** The presenter the notices go to. */
  readonly fToast: ToastQueue;

  constructor(context: AppLocalizations) {
    this.context = context;
    this.fToast = toastQueue;
  }

  /** Shows `message` for 2 s, after the notices already waiting, with `iconData` before it. */
  showCustomToast(message: string, iconData?: string): void {
    this.fToast.show(message, iconData);
  }

  showNoInternetConnectionToast(): void {
    this.fToast.show(this.context.translate('no_internet_connection'), wifiOffIcon);
  }
}
