import type { AppLocalizations } from '../localization/app_localizations.ts';
import { baseName, defaultFiles, type Files, type LocalFile } from '../platform/files.ts';
import { defaultPickers, type Pickers } from '../platform/pickers.ts';
import { FaIcon } from '../widgets/fa_icon.tsx';
import { faIconData, type FaIconData } from './fa_icon_parser.ts';
import {
  ImagePickerUtils,
  keepOrNotify,
  pickOrNotify,
  type PickerDependencies,
} from './image_picker_utils.ts';
import { getLocalFilePath } from './local_file_path.ts';
import { ModalSheetUtils } from './model_sheet_utils.ts';

export { getLocalFilePath };

// Font Awesome's glyphs (camera, image, paper clip): its font is loaded anyway, where SVG icons
// would ride with the first screen.
const cameraIcon = faIconData('solid', 0xf030);
const imageIcon = faIconData('regular', 0xf03e);
const paperclipIcon = faIconData('solid', 0xf0c6);

function PrimaryIcon({ icon }: { icon: FaIconData }) {
  return <FaIcon icon={icon} size={22} color="var(--ion-color-primary)" />;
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
        icon: <PrimaryIcon icon={cameraIcon} />,
        onTap: () => void this.#imagePicker.pickImageFile('camera', callback, context),
      },
      {
        title: context.translate('gallery'),
        icon: <PrimaryIcon icon={imageIcon} />,
        onTap: () => void this.#imagePicker.pickImageFile('gallery', callback, context),
      },
      {
        title: context.translate('other'),
        icon: <PrimaryIcon icon={paperclipIcon} />,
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
