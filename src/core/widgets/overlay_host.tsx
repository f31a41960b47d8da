import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { sheetStore, type SheetRequest } from '../utils/model_sheet_utils.ts';
import { toastQueue } from '../utils/toast_utils.ts';
import { IonModal } from './ionic/ion_modal.ts';
import { IonToast } from './ionic/ion_toast.ts';
import { ModalSheetCloseContext, type CloseModalSheet } from './modal_sheet/modal_sheet_context.ts';
import { ModalSheetWithActionsWidget } from './modal_sheet/modal_sheet_with_actions_widget.tsx';
import { ModalSheetWithSubmitWidget } from './modal_sheet/modal_sheet_with_submit_widget.tsx';
import { noticeAnchor } from './notice_anchor.ts';
import './overlay_host.css';

const sheetBreakpoints = [0, 1];

/**
 * Ionic takes a dismissed overlay out of the document just after its did-dismiss event, while
 * React still counts it as a child of the portal it rendered it into and fails when it later
 * removes it ("the node to be removed is not a child of this node"). So forget the overlay only
 * once Ionic is done, and first put it back, still hidden, where React's portal has it (Ionic's
 * React wrappers portal into ion-app, or the body without one).
 */
function forgetOverlay(event: Event, forget: () => void): void {
  const overlay = event.target;
  queueMicrotask(() => {
    if (overlay instanceof HTMLElement && !overlay.isConnected) {
      (document.querySelector('ion-app') ?? document.body).appendChild(overlay);
    }
    forget();
  });
}

/** Tapping outside and going back close the confirm sheet; dragging it down does not. */
function refuseDrag(_data: unknown, role?: string): Promise<boolean> {
  return Promise.resolve(role !== 'gesture');
}

function ModalSheet({ sheet }: { sheet: SheetRequest }): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  const closing = useRef(false);

  const close = useCallback<CloseModalSheet>(
    async (then) => {
      // A second tap while the sheet is leaving must not run a second action.
      if (closing.current) return;
      closing.current = true;
      if (modal.current) {
        // False when the sheet was already leaving another way (a tap outside): run nothing.
        const dismissed = await modal.current.dismiss(undefined, 'action');
        if (!dismissed) return;
      } else {
        sheetStore.remove(sheet.id);
      }
      then?.();
    },
    [sheet.id],
  );

  const draggable = sheet.kind === 'actions';
  return (
    <IonModal
      ref={modal}
      isOpen
      className="app-modal-sheet"
      // Ionic hands the label on to the dialog inside.
      aria-label={
        sheet.kind === 'actions' ? (sheet.label ?? sheet.actions[0]?.title) : sheet.message
      }
      breakpoints={sheetBreakpoints}
      initialBreakpoint={1}
      handle={draggable}
      canDismiss={draggable ? true : refuseDrag}
      onIonModalDidDismiss={(event) => forgetOverlay(event, () => sheetStore.remove(sheet.id))}
    >
      <ModalSheetCloseContext.Provider value={close}>
        <div className="app-modal-sheet__content" dir={sheet.context.isRTL ? 'rtl' : 'ltr'}>
          {sheet.kind === 'actions' ? (
            <ModalSheetWithActionsWidget actions={sheet.actions} />
          ) : (
            <ModalSheetWithSubmitWidget
              message={sheet.message}
              onSubmit={sheet.onSubmit}
              submitTextColor={sheet.submitTextColor}
              context={sheet.context}
            />
          )}
        </div>
      </ModalSheetCloseContext.Provider>
    </IonModal>
  );
}

/**
 * Presents the app's notices and bottom sheets. Mount it once, inside IonApp; `ToastUtils` and
 * `ModalSheetUtils` reach it from anywhere.
 */
const subscribeToasts = (onChange: () => void): (() => void) => toastQueue.subscribe(onChange);
const subscribeSheets = (onChange: () => void): (() => void) => sheetStore.subscribe(onChange);

export function OverlayHost(): ReactNode {
  const notice = useSyncExternalStore(subscribeToasts, toastQueue.current);
  const sheets = useSyncExternalStore(subscribeSheets, sheetStore.sheets);
  return (
    <>
      {notice && (
        <IonToast
          // Each notice is presented afresh, so one that follows another is announced as new.
          key={notice.id}
          isOpen
          className={notice.icon ? 'app-toast app-toast--with-icon' : 'app-toast'}
          message={notice.message}
          icon={notice.icon}
          position="bottom"
          positionAnchor={noticeAnchor()}
          swipeGesture="vertical"
          onIonToastDidDismiss={(event) =>
            forgetOverlay(event, () => toastQueue.dismiss(notice.id))
          }
        />
      )}
      {sheets.map((sheet) => (
        <ModalSheet key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}
