import { IonPage } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { LoaderOverlayWidget } from '../../../../core/widgets/loader_overlay_widget.tsx';
import { LtrRun } from '../../../../core/widgets/ltr_run.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import { AuthBloc } from '../bloc/auth_bloc/auth_bloc.ts';
import type { AuthState } from '../bloc/auth_bloc/auth_state.ts';
import './account_screen.css';

/** Above every other back handler (open sheets at 100 included): nothing leaves mid-call. */
const heldBackPriority = 1000;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** While a call runs the system's back button does nothing, so its answer is never lost. */
function useHeldBack(held: boolean): void {
  useEffect(() => {
    if (!held) return undefined;
    const hold = (event: Event): void =>
      (event as CustomEvent<BackButtonDetail | undefined>).detail?.register(
        heldBackPriority,
        () => undefined,
      );
    document.addEventListener('ionBackButton', hold);
    return () => document.removeEventListener('ionBackButton', hold);
  }, [held]);
}

/** Every submit of an account form first puts the on-screen keyboard away. */
export function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

/** Where the code was mailed: the stored address between the two texts of the notice. */
export function CodeSentNotice({ email }: { readonly email: string }): ReactNode {
  const localizations = useLocalizations();
  return (
    <p className="account-screen__notice">
      {localizations.translate('please_check')}{' '}
      <strong>
        <LtrRun>{email}</LtrRun>
      </strong>{' '}
      {localizations.inboxForConfirmationCode}
    </p>
  );
}

export interface AccountScreenProps {
  readonly title: string;
  readonly withBackButton: boolean;
  /** The screen's own reactions to the states that move it on. */
  readonly onState: (state: AuthState, toast: ToastUtils) => void;
  readonly children: ReactNode;
}

/**
 * The frame of every account screen: its top bar, the loading overlay over the whole page while
 * a call runs (back held meanwhile), and the notices of a failed call; the screen keeps what was
 * typed through every failure.
 */
export function AccountScreen({
  title,
  withBackButton,
  onState,
  children,
}: AccountScreenProps): ReactNode {
  const localizations = useLocalizations();
  const state = useBlocState(AuthBloc);
  const loading = state.kind === 'loading';
  useHeldBack(loading);
  useBlocListener(AuthBloc, (next) => {
    const toast = new ToastUtils(localizations);
    if (next.kind === 'noInternet') toast.showNoInternetConnectionToast();
    else if (next.kind === 'error') toast.showCustomToast(next.message, alertCircleOutline);
    else onState(next, toast);
  });
  return (
    <IonPage className="account-screen">
      <ScreenTitleBar title={title} withBackButton={withBackButton} />
      <IonContent>
        <div className="account-screen__body">{children}</div>
      </IonContent>
      {loading && <LoaderOverlayWidget progress={state.progress} />}
    </IonPage>
  );
}
