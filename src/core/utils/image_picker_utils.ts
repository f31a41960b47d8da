import { alertCircleOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { currentLocalizations } from '../localization/current_localizations.ts';
import { defaultFiles, type Files, type LocalFile } from '../platform/files.ts';
import { defaultImageCodec, type ImageCodec } from '../platform/image_codec.ts';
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
/** The longer side, in pixels, of a profile photo that had to be made smaller. */
export const PROFILE_IMAGE_MAX_SIDE = 1600;

export interface PickerDependencies {
  readonly pickers?: Pickers;
  readonly files?: Files;
  readonly imageCodec?: ImageCodec;
}

/** The name of a picture written anew as a JPEG: its own, ending in ".jpg". */
function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'photo'}.jpg`;
}

/** Picks images from the camera or the gallery. */
export class ImagePickerUtils {
  readonly #pickers: Pickers;
  readonly #files: Files;
  readonly #imageCodec: ImageCodec | undefined;

  constructor(dependencies: PickerDependencies = {}) {
    this.#pickers = dependencies.pickers ?? defaultPickers();
    this.#files = dependencies.files ?? defaultFiles();
    this.#imageCodec = dependencies.imageCodec;
  }

  /**
   * A profile photo from the gallery: its bytes and file name go to `callback`. A photo of
   * 2 MiB or more (as phones' cameras take them) is first written anew as a JPEG of at most
   * 1,600 pixels a side; one still that large raises the size notice, a file that is no
   * picture (to this device) says so, and neither is handed on.
   */
  async pickImage(
    context: AppLocalizations,
    callback: (bytes: Uint8Array, fileName: string) => void,
  ): Promise<void> {
    const picked = await pickOrNotify(() => this.#pickers.pickImage('gallery'), context);
    if (!picked) return;
    const refuse = (text = context.imageSizeLimitMsg): void =>
      new ToastUtils(context).showCustomToast(text);
    let bytes: Uint8Array;
    let fileName = picked.name;
    try {
      let content: Blob;
      content = await picked.read();
      const image = await (this.#imageCodec ?? defaultImageCodec()).decode(content);
      if (!image) return refuse(context.notAPicture);
      try {
        if (content.size >= PROFILE_IMAGE_LIMIT_BYTES) {
          content = await image.toJpeg(PROFILE_IMAGE_MAX_SIDE);
          fileName = jpegName(picked.name);
        }
      } finally {
        image.close();
      }
      if (content.size >= PROFILE_IMAGE_LIMIT_BYTES) return refuse();
      bytes = new Uint8Array(await content.arrayBuffer());
    } catch (error) {
      notifyUnreadable(error, context);
      return;
    }
    callback(bytes, fileName);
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
