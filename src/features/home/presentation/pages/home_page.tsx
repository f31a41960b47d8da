import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { CustomShimmer, ShimmerBox } from '../../../../core/widgets/custom_shimmer.tsx';
import { KeptContentBar } from '../../../../core/widgets/kept_content_bar.tsx';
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
 * which draws at once: they are asked for as soon as the page is up, alongside its document.
 * They are drawn when both have come, without a suspense boundary, which would hold finished
 * content back for a while after its placeholder.
 */
type Sections = typeof import('../widgets/home_content_list.tsx');
let sections: Sections | undefined;
let sectionsLoading: Promise<Sections> | undefined;

function loadSections(): Promise<Sections> {
  sectionsLoading ??= import('../widgets/home_content_list.tsx').then(
    (module) => (sections = module),
  );
  return sectionsLoading;
}

/** The sections' module once it has come; `failed` when it could not be fetched. */
function useSections(): { module?: Sections; failed: boolean } {
  const [loaded, setLoaded] = useState<{ module?: Sections; failed: boolean }>(() => ({
    module: sections,
    failed: false,
  }));
  useEffect(() => {
    if (loaded.module) return;
    let live = true;
    // In a task of its own, once the shell's frame is done.
    const timer = setTimeout(() => {
      loadSections().then(
        (module) => live && setLoaded({ module, failed: false }),
        () => live && setLoaded({ failed: true }),
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loaded.module]);
  return loaded;
}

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

  const loaded = useSections();
  const Sections = loaded.module;

  useEffect(() => {
    if (!(bloc.state instanceof HomeLoadedState)) _fetchHomeContent();
    // Only when the page is made: a document already loaded is shown as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshable = state.kind !== 'loading' && state.kind !== 'initial';
  const socialContacts = state.kind === 'loaded' ? state.homeContent.socialContacts : undefined;
  // The sections keep the button's column free where their "see all" links stand.
  const withSocialButton =
    socialContacts !== undefined && Sections && Sections.socialLinks(socialContacts).length > 0;
  return (
    <>
      {refreshable && Sections && <Sections.HomeRefresher onRefresh={_fetchHomeContent} />}
      <div
        className={['home-page', withSocialButton && 'home-page--with-social-button', className]
          .filter(Boolean)
          .join(' ')}
        data-page="home"
      >
        <HomeBody
          state={state}
          onRetry={_fetchHomeContent}
          statistics={statistics}
          sections={loaded}
        />
      </div>
      {withSocialButton && (
        <div slot="fixed" className="home-page__fab">
          <Sections.SocialContactFloatingActionButton socialContact={socialContacts} />
        </div>
      )}
    </>
  );
}

interface HomeBodyProps {
  readonly state: HomeStates;
  readonly onRetry: () => void;
  readonly statistics: StatisticsFlag;
  readonly sections: ReturnType<typeof useSections>;
}

function HomeBody({ state, onRetry, statistics, sections: loaded }: HomeBodyProps): ReactNode {
  const localizations = useLocalizations();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <HomeLoadingPlaceholder label={builtInLabels(localizations).loading} />;
    case 'loaded':
      if (loaded.failed) {
        // Offline on the web the sections' code may not come, and the browser keeps that
        // failure for the life of the page: only a reload asks again.
        return (
          <div className="home-page__status">
            <MyErrorWidget
              message={localizations.translate('something_went_wrong')}
              onRetry={() => window.location.reload()}
            />
          </div>
        );
      }
      if (!loaded.module)
        return <HomeLoadingPlaceholder label={builtInLabels(localizations).loading} />;
      // A document whose layout draws no section is as empty as no document.
      if (loaded.module.homeSections(state.homeContent).length === 0)
        return <HomeNoData onRetry={onRetry} />;
      return (
        <>
          <KeptContentBar content={state.homeContent} onRetry={onRetry} />
          <loaded.module.HomeContentList content={state.homeContent} statistics={statistics} />
        </>
      );
    case 'noData':
      return <HomeNoData onRetry={onRetry} />;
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

/** An empty answer is not a dead end: it can be asked again. */
function HomeNoData({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div className="home-page__status">
      <NoDataFoundWidget onRetry={onRetry} />
    </div>
  );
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
