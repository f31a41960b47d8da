import type { ReactNode } from 'react';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import type { LocalFile } from '../../../../core/platform/files.ts';
import { AttachmentUtils } from '../../../../core/utils/attachment_utils.tsx';
import { faIconData } from '../../../../core/utils/fa_icon_parser.ts';
import type { PickerDependencies } from '../../../../core/utils/image_picker_utils.ts';
import { ModalSheetUtils } from '../../../../core/utils/model_sheet_utils.ts';
import { FaIcon } from '../../../../core/widgets/fa_icon.tsx';
import { FileTypeIcon } from '../../../../core/widgets/file_type_icon.tsx';
import { LtrRun } from '../../../../core/widgets/ltr_run.tsx';

const removeColor = 0xfff44336;
// Font Awesome's solid glyphs: the font is loaded anyway, where an SVG icon would ride with the
// first screen.
const uploadIcon = faIconData('solid', 0xf382);
const replaceIcon = faIconData('solid', 0xf362);
const removeIcon = faIconData('solid', 0xf2ed);

export interface AttachmentBoxProps {
  readonly file: LocalFile | undefined;
  readonly onChanged: (file: LocalFile | undefined) => void;
  /** The platform's pickers and files when absent. */
  readonly pickers?: PickerDependencies;
}

/**
 * The request's one attachment: a dashed box that picks a file (camera, gallery or any file),
 * or, once one is attached, its type and name, which offer to replace or remove it.
 */
export function AttachmentBox({ file, onChanged, pickers }: AttachmentBoxProps): ReactNode {
  const localizations = useLocalizations();
  const pick = (): void => {
    void new AttachmentUtils(localizations, pickers).pickAttachment((picked) => onChanged(picked));
  };

  if (file === undefined) {
    return (
      <button type="button" className="attachment-box" onClick={pick}>
        <FaIcon icon={uploadIcon} size={35} className="attachment-box__icon" />
        <span>{localizations.translate('attach_a_file')}</span>
      </button>
    );
  }

  const openActions = (): void => {
    void new ModalSheetUtils(localizations).showModalSheetWithActions([
      {
        title: localizations.translate('replace'),
        icon: <FaIcon icon={replaceIcon} size={20} />,
        onTap: pick,
      },
      {
        title: localizations.translate('remove'),
        icon: <FaIcon icon={removeIcon} size={20} color="#f44336" />,
        onTap: () => onChanged(undefined),
        color: removeColor,
      },
    ]);
  };

  return (
    <button type="button" className="attachment-file" onClick={openActions}>
      <FileTypeIcon address={file.path} size={50} />
      <LtrRun className="attachment-file__name">{AttachmentUtils.getFileName(file.path)}</LtrRun>
    </button>
  );
}
