import type { CSSProperties, ReactNode } from 'react';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { argbToCss } from '../../utils/hex_color.ts';
import { IonButton } from '../ionic/ion_button.ts';
import { useCloseModalSheet } from './modal_sheet_context.ts';
import './modal_sheet.css';

export interface ModalSheetWithSubmitWidgetProps {
  readonly message: string;
  readonly onSubmit: () => void;
  /** The submit label's colour (ARGB). */
  readonly submitTextColor: number;
  /** The language of the sheet's buttons. */
  readonly context: AppLocalizations;
}

/**
 * A question with cancel and submit. The buttons follow the reading direction, so cancel stands
 * on the right in Arabic. Submit closes the sheet first, then runs `onSubmit`.
 */
export function ModalSheetWithSubmitWidget({
  message,
  onSubmit,
  submitTextColor,
  context,
}: ModalSheetWithSubmitWidgetProps): ReactNode {
  const close = useCloseModalSheet();
  const submitStyle = { '--color': argbToCss(submitTextColor) } as CSSProperties;
  return (
    <div className="modal-sheet-submit">
      <p className="modal-sheet-submit__message">{message}</p>
      <div className="modal-sheet-submit__buttons">
        <IonButton
          className="modal-sheet-submit__cancel"
          expand="block"
          onClick={() => void close()}
        >
          {context.translate('cancel')}
        </IonButton>
        <IonButton
          className="modal-sheet-submit__submit"
          expand="block"
          style={submitStyle}
          onClick={() => void close(onSubmit)}
        >
          {context.translate('submit')}
        </IonButton>
      </div>
    </div>
  );
}
