import { IonIcon } from '@ionic/react';
import { attachOutline, cameraOutline, imageOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import {
  baseName,
  defaultFiles,
  localFileName,
  type Files,
  type LocalFile,
} from '../platform/files.ts';
import { defaultPickers, type Pickers } from '../platform/pickers.ts';
import {
  ImagePickerUtils,
  keepOrNotify,
  pickOrNotify,
  type PickerDependencies,
} from './image_picker_utils.ts';
import { ModalSheetUtils } from './model_sheet_utils.ts';

/**
 * Where the file of `address` is kept on the device: the documents directory and the address's
 * last segment. Downloads land there too, so a file is found under one name however it arrived.
 */
export async function getLocalFilePath(address: string, files: Files): Promise<string> {
  return `${await files.documentsDirectory()}/${localFileName(address)}`;
}

function PrimaryIcon({ icon }: { icon: string }) {
  return <IonIcon icon={icon} aria-hidden="true" style={{ color: 'var(--ion-color-primary)' }} />;
}

/** Lets the user attach a file: a photo taken now, an image of the gallery, or any file. */
export class AttachmentUtils {
  readonly context: AppLocalizations;
  readonly #pickers: Pickers;
  readonly #files: Files;
  readonly #imagePicker: ImagePickerUtils;

  constructor(context: AppLocalizations, dependencies: PickerDependencies = {}) {
    this.context = context;
    this.#pickers = dependencies.pickers ?? defaultPickers();
    this.#files = dependencies.files ?? defaultFiles();
    this.#imagePicker = new ImagePickerUtils({ pickers: this.#pickers, files: this.#files });
  }

  /**
   * Offers the three sources in a sheet; the picked file goes to `callback`. Resolves when the
   * sheet has closed; nothing is handed on when the user cancels or the file cannot be read.
   */
  pickAttachment(callback: (file: LocalFile) => void): Promise<void> {
    const context = this.context;
    return new ModalSheetUtils(context).showModalSheetWithActions([
      {
        title: context.translate('camera'),
        icon: <PrimaryIcon icon={cameraOutline} />,
        onTap: () => void this.#imagePicker.pickImageFile('camera', callback, context),
      },
      {
        title: context.translate('gallery'),
        icon: <PrimaryIcon icon={imageOutline} />,
        onTap: () => void this.#imagePicker.pickImageFile('gallery', callback, context),
      },
      {
        title: context.translate('other'),
        icon: <PrimaryIcon icon={attachOutline} />,
        onTap: () => void this.#pickAnyFile(callback),
      },
    ]);
  }

  async #pickAnyFile(callback: (file: LocalFile) => void): Promise<void> {
    const picked = await pickOrNotify(() => this.#pickers.pickFile(), this.context);
    if (!picked) return;
    const file = await keepOrNotify(picked, this.#files, this.context);
    if (file) callback(file);
  }

  /** The base name of `path`: what follows its last separator. */
  static getFileName(path: string): string {
    return baseName(path);
  }

  static getLocalFilePath(address: string, files: Files = defaultFiles()): Promise<string> {
    return getLocalFilePath(address, files);
  }
}
