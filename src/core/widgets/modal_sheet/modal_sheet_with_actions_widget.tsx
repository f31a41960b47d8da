import type { ReactNode } from 'react';
import { argbToCss } from '../../utils/hex_color.ts';
import type { ModalSheetAction } from '../../utils/model_sheet_utils.ts';
import { IonRippleEffect } from '../ionic/ion_ripple_effect.ts';
import { useCloseModalSheet } from './modal_sheet_context.ts';
import './modal_sheet.css';

export interface ModalSheetWithActionsWidgetProps {
  readonly actions: readonly ModalSheetAction[];
}

/** The rows of an action sheet; a tapped row closes the sheet first, then runs its action. */
export function ModalSheetWithActionsWidget({
  actions,
}: ModalSheetWithActionsWidgetProps): ReactNode {
  const close = useCloseModalSheet();
  return (
    <div className="modal-sheet-actions">
      {actions.map((action, index) => (
        <button
          // Rows have no identity of their own beyond their place in the list.
          key={index}
          type="button"
          className="modal-sheet-action ion-activatable"
          onClick={() => void close(action.onTap)}
        >
          <span className="modal-sheet-action__icon" aria-hidden="true">
            {action.icon}
          </span>
          <span
            className="modal-sheet-action__title"
            style={action.color === undefined ? undefined : { color: argbToCss(action.color) }}
          >
            {action.title}
            {action.subtitle !== undefined && (
              <span className="modal-sheet-action__subtitle">{action.subtitle}</span>
            )}
          </span>
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}
