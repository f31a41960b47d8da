/*
 * Shows the list of questions and answers, loading it as the page opens. The page adds a fetch
 * event to the bloc, and the bloc's state decides what the body draws. The same fetch callback
 * serves the first load and the retry actions, so both take one path.
 */
import { IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { KeptContentBar } from '../../../../core/widgets/kept_content_bar.tsx';
import { MyErrorWidget } from '../../../../core/widgets/my_error_widget.tsx';
import { NoDataFoundWidget } from '../../../../core/widgets/no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet_connection_widget.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import { FAQsBloc } from '../bloc/faqs_bloc.ts';
import { FetchFAQsEv } from '../bloc/faqs_event.ts';
import type { FAQsState } from '../bloc/faqs_state.ts';
import { FAQWidget } from '../widgets/faq_widget.tsx';
import './faqs_page.css';

export function FAQsPage(): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(FAQsBloc);
  const state = useBlocState(FAQsBloc);

  // Memoized because the effect below depends on it: a new function at each render would fetch
  // again after every state change.
  const _fetchFAQs = useCallback(
    () => bloc.add(new FetchFAQsEv(localizations)),
    [bloc, localizations],
  );

  // Runs on mount, and again if the bloc or the localizations object changes.
  useEffect(() => {
    _fetchFAQs();
  }, [_fetchFAQs]);

  return (
    <IonPage>
      <ScreenTitleBar title={localizations.faqs} />
      <IonContent>
        <Body state={state} onRetry={_fetchFAQs} loadingLabel={localizations.pleaseWait} />
      </IonContent>
    </IonPage>
  );
}

interface BodyProps {
  /**
   * Its kind picks the single branch that is drawn.
   */
  readonly state: FAQsState;
  readonly onRetry: () => void;
  readonly loadingLabel: string;
}

function Body({ state, onRetry, loadingLabel }: BodyProps): ReactNode {
  switch (state.kind) {
    // The state before a fetch has reported anything; the page stays blank below its title.
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className="status-centre">
          <IonSpinner name="circular" aria-label={loadingLabel} />
        </div>
      );
    // Each id serves as a React key, so ids must be unique within the list.
    case 'loaded':
      return (
        <>
          <KeptContentBar content={state.items} onRetry={onRetry} />
          <ul className="faq-list">
            {state.items.map((faq) => (
              <li key={faq.id}>
                <FAQWidget faq={faq} />
              </li>
            ))}
          </ul>
        </>
      );
    // Offers no retry, unlike the two cases below.
    case 'noData':
      return (
        <div className="status-centre">
          <NoDataFoundWidget />
        </div>
      );
    case 'noInternet':
      return (
        <div className="status-centre">
          <NoInternetConnectionWidget onRetry={onRetry} />
        </div>
      );
    // The message shown comes from the state itself.
    case 'error':
      return (
        <div className="status-centre">
          <MyErrorWidget message={state.message} onRetry={onRetry} />
        </div>
      );
  }
}
