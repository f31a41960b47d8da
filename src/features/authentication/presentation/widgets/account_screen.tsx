import { IonPage } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { useSendOutcome } from '../../../../core/utils/hold_back.ts';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { LoaderOverlayWidget } from '../../../../core/widgets/loader_overlay_widget.tsx';
import { LtrRun } from '../../../../core/widgets/ltr_run.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import { AuthBloc } from '../bloc/auth_bloc/auth_bloc.ts';
import type { AuthState } from '../bloc/auth_bloc/auth_state.ts';
import './account_screen.css';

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
  const bloc = useBloc(AuthBloc);
  const state = useBlocState(AuthBloc);
  const loading = state.kind === 'loading';
  // Back waits for the call's answer, whose failure is told even if the screen was left.
  useSendOutcome(bloc, {
    inFlight: (next) => next.kind === 'loading',
    notice: (next) => {
      const toast = new ToastUtils(localizations);
      if (next.kind === 'noInternet') toast.showNoInternetConnectionToast();
      else if (next.kind === 'error') toast.showCustomToast(next.message, alertCircleOutline);
    },
  });
  useBlocListener(AuthBloc, (next) => {
    if (next.kind !== 'noInternet' && next.kind !== 'error')
      onState(next, new ToastUtils(localizations));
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
