import { alertCircleOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { currentLocalizations } from '../localization/current_localizations.ts';
import { defaultFiles, type Files, type LocalFile } from '../platform/files.ts';
import {
  defaultPickers,
  keepPickedFile,
  type ImageSource,
  type PickedFile,
  type Pickers,
} from '../platform/pickers.ts';
import { logger } from './logger.ts';
import { ToastUtils } from './toast_utils.ts';

/** Profile photos must stay below this many bytes (2 MiB). */
export const PROFILE_IMAGE_LIMIT_BYTES = 2 * 1024 * 1024;

export interface PickerDependencies {
  readonly pickers?: Pickers;
  readonly files?: Files;
}

/** Picks images from the camera or the gallery. */
export class ImagePickerUtils {
  readonly #pickers: Pickers;
  readonly #files: Files;

  constructor(dependencies: PickerDependencies = {}) {
    this.#pickers = dependencies.pickers ?? defaultPickers();
    this.#files = dependencies.files ?? defaultFiles();
  }

  /**
   * A profile photo from the gallery: its bytes and file name go to `callback`, unless it is
   * 2 MiB or more, which only raises the size notice.
   */
  async pickImage(
    context: AppLocalizations,
    callback: (bytes: Uint8Array, fileName: string) => void,
  ): Promise<void> {
    const picked = await pickOrNotify(() => this.#pickers.pickImage('gallery'), context);
    if (!picked) return;
    let bytes: Uint8Array;
    try {
      const content = await picked.read();
      if (content.size >= PROFILE_IMAGE_LIMIT_BYTES) {
        new ToastUtils(context).showCustomToast(context.translate('image_size_limit_Message'));
        return;
      }
      bytes = new Uint8Array(await content.arrayBuffer());
    } catch (error) {
      notifyUnreadable(error, context);
      return;
    }
    callback(bytes, picked.name);
  }

  /** An image from `source` as a file on the device, handed to `callback`; nothing on cancel. */
  async pickImageFile(
    source: ImageSource,
    callback: (file: LocalFile) => void,
    context: AppLocalizations = currentLocalizations(),
  ): Promise<void> {
    const picked = await pickOrNotify(() => this.#pickers.pickImage(source), context);
    if (!picked) return;
    const file = await keepOrNotify(picked, this.#files, context);
    if (file) callback(file);
  }
}

/** The picked file, or undefined after a cancel (silently) or a failure (with a notice). */
export async function pickOrNotify(
  pick: () => Promise<PickedFile | undefined>,
  context: AppLocalizations,
): Promise<PickedFile | undefined> {
  try {
    return await pick();
  } catch (error) {
    notifyUnreadable(error, context);
    return undefined;
  }
}

/** The picked file kept where uploads can read it, or undefined with a notice. */
export async function keepOrNotify(
  picked: PickedFile,
  files: Files,
  context: AppLocalizations,
): Promise<LocalFile | undefined> {
  try {
    return await keepPickedFile(picked, files);
  } catch (error) {
    notifyUnreadable(error, context);
    return undefined;
  }
}

function notifyUnreadable(error: unknown, context: AppLocalizations): void {
  logger.print('the picked file cannot be read: ', error);
  new ToastUtils(context).showCustomToast(
    context.translate('something_went_wrong'),
    alertCircleOutline,
  );
}
