import { IonButton } from '@ionic/react';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { CustomShimmer, ShimmerBox } from '../../../../core/widgets/custom_shimmer.tsx';
import { MyErrorWidget } from '../../../../core/widgets/my_error_widget.tsx';
import { NoDataFoundWidget } from '../../../../core/widgets/no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet_connection_widget.tsx';
import { HomeBloc } from '../bloc/home_bloc.ts';
import { FetchHomeContentEv } from '../bloc/home_event.ts';
import { HomeLoadedState, type HomeStates } from '../bloc/home_state.ts';
import type { StatisticsFlag } from '../widgets/home_content_list.tsx';
import './home_page.css';

/*
 * The sections and what they draw with (the carousel, the painters) load apart from the shell,
 * which draws at once: they are asked for as soon as the page is up, alongside its document
 * (and by the list itself, should its document come first).
 */
const loadSections = () => import('../widgets/home_content_list.tsx');
const HomeContentList = lazy(() => loadSections().then((m) => ({ default: m.HomeContentList })));
const HomeRefresher = lazy(() => loadSections().then((m) => ({ default: m.HomeRefresher })));
const SocialContactFloatingActionButton = lazy(() =>
  loadSections().then((m) => ({ default: m.SocialContactFloatingActionButton })),
);

export interface HomePageProps {
  /** The shell's class for its body. */
  readonly className?: string;
}

/**
 * The home tab: the server's home document as one scrolling list of sections, in the order and
 * with the visibility its layout gives. The document is kept by the shell's HomeBloc, so coming
 * back to the tab shows it again without a new fetch; a pull fetches it anew.
 */
export function HomePage({ className }: HomePageProps): ReactNode {
  const localizations = useLocalizations();
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(HomeBloc);

  const _fetchHomeContent = useCallback(
    () => bloc.add(new FetchHomeContentEv(localizations)),
    [bloc, localizations],
  );

  // Statistics count up once per page life: after their section first goes (scrolled away, or
  // drawn anew by a reload), they show their final values.
  const [animateStatistics, setAnimateStatistics] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const statistics = useMemo(
    () => ({
      animate: animateStatistics,
      onDisposed: () => {
        if (mounted.current) setAnimateStatistics(false);
      },
    }),
    [animateStatistics],
  );

  useEffect(() => {
    // Asked for in a task of its own, once the shell's frame is done, beside the document.
    const sections = setTimeout(() => void loadSections(), 0);
    if (!(bloc.state instanceof HomeLoadedState)) _fetchHomeContent();
    return () => clearTimeout(sections);
    // Only when the page is made: a document already loaded is shown as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshable = state.kind !== 'loading' && state.kind !== 'initial';
  return (
    <>
      {refreshable && (
        <Suspense fallback={null}>
          <HomeRefresher onRefresh={_fetchHomeContent} />
        </Suspense>
      )}
      <div className={['home-page', className].filter(Boolean).join(' ')} data-page="home">
        <HomeBody state={state} onRetry={_fetchHomeContent} statistics={statistics} />
      </div>
      {state.kind === 'loaded' && state.homeContent.socialContacts && (
        <div slot="fixed" className="home-page__fab">
          <Suspense fallback={null}>
            <SocialContactFloatingActionButton socialContact={state.homeContent.socialContacts} />
          </Suspense>
        </div>
      )}
    </>
  );
}

interface HomeBodyProps {
  readonly state: HomeStates;
  readonly onRetry: () => void;
  readonly statistics: StatisticsFlag;
}

function HomeBody({ state, onRetry, statistics }: HomeBodyProps): ReactNode {
  const localizations = useLocalizations();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <HomeLoadingPlaceholder label={builtInLabels(localizations).loading} />;
    case 'loaded':
      return (
        <Suspense
          fallback={<HomeLoadingPlaceholder label={builtInLabels(localizations).loading} />}
        >
          <HomeContentList content={state.homeContent} statistics={statistics} />
        </Suspense>
      );
    case 'noData':
      // An empty answer is not a dead end: it can be asked again.
      return (
        <div className="home-page__status">
          <NoDataFoundWidget />
          <IonButton fill="clear" onClick={onRetry}>
            {localizations.translate('retry')}
          </IonButton>
        </div>
      );
    case 'noInternet':
      return (
        <div className="home-page__status">
          <NoInternetConnectionWidget onRetry={onRetry} />
        </div>
      );
    case 'error':
      return (
        <div className="home-page__status">
          <MyErrorWidget message={state.message} onRetry={onRetry} />
        </div>
      );
  }
}

/** Grey shapes where the intro, the features and the first sections will stand. */
function HomeLoadingPlaceholder({ label }: { label: string }): ReactNode {
  return (
    <div className="home-placeholder" role="status" aria-label={label}>
      <CustomShimmer>
        <ShimmerBox height={250} />
      </CustomShimmer>
      <CustomShimmer className="home-placeholder__features">
        <ShimmerBox height={100} />
      </CustomShimmer>
      <div className="home-placeholder__section">
        <CustomShimmer>
          <ShimmerBox height={250} radius={15} />
        </CustomShimmer>
      </div>
      <div className="home-placeholder__section">
        <CustomShimmer className="home-placeholder__header">
          <ShimmerBox width="40%" height={20} radius={4} />
        </CustomShimmer>
        <CustomShimmer className="home-placeholder__cards">
          {[0, 1, 2].map((card) => (
            <ShimmerBox key={card} height={100} radius="var(--app-radius, 5px)" />
          ))}
        </CustomShimmer>
      </div>
    </div>
  );
}
