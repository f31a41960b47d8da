import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { ShellTabPage } from '../../../../core/utils/my_navigator.tsx';
import { IonButtons } from '../../../../core/widgets/ionic/ion_buttons.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { IonFooter } from '../../../../core/widgets/ionic/ion_footer.ts';
import { IonHeader } from '../../../../core/widgets/ionic/ion_header.ts';
import { IonTitle } from '../../../../core/widgets/ionic/ion_title.ts';
import { IonToolbar } from '../../../../core/widgets/ionic/ion_toolbar.ts';
import { MyErrorWidget } from '../../../../core/widgets/my_error_widget.tsx';
import { noticeAnchorProps } from '../../../../core/widgets/notice_anchor.ts';
import { HomeNavigationCubit } from '../bloc/home_navigation_cubit.ts';
import { NavigationPage } from '../bloc/navigation_page.ts';
import { BottomNavigationStyle1 } from '../widgets/bottom_navigation/bottom_navigation_style1.tsx';
import {
  BottomNavigationStyle2,
  type BottomNavigationStyle2Handle,
} from '../widgets/bottom_navigation/bottom_navigation_style2.tsx';
import { BottomNavigationStyle3 } from '../widgets/bottom_navigation/bottom_navigation_style3.tsx';
import {
  bottomNavigationStyle,
  navigationEntries,
  navigationPageTitle,
  visibleNavigationPages,
} from '../widgets/bottom_navigation/navigation_entries.ts';
import { DrawerButton, HomeDrawer } from '../widgets/drawer/home_drawer.tsx';
import type { HomePage as HomePageType } from './home_page.tsx';
import './home_navigation_page.css';

/**
 * The main shell: a top bar with the current page's title, the current page, and the bottom bar
 * the server chose. Pages and bar come from the configuration current when the shell was made.
 */
export function HomeNavigationPage({ asleep = false }: HomeNavigationPageProps): ReactNode {
  return <IonPage className="home-navigation-page">{!asleep && <ShellFrame />}</IonPage>;
}

interface HomeNavigationPageProps {
  /**
   * Drawn beneath a screen that a reload or a link opened: only the page is there, which the
   * router needs, until the visitor comes back to it.
   */
  readonly asleep?: boolean;
}

function ShellFrame(): ReactNode {
  const localizations = useLocalizations();
  const cubit = useBloc(HomeNavigationCubit);
  const page = useBlocState(HomeNavigationCubit);
  const [shell] = useState(() => {
    const configuration = AppConfiguration.getInstance();
    const bottomNavigation = configuration.bottomNavigation;
    return {
      configuration,
      pages: visibleNavigationPages(bottomNavigation),
      style: bottomNavigationStyle(bottomNavigation),
    };
  });
  const { configuration, pages, style } = shell;
  const [selectedIndex, setSelectedIndex] = useState(() => Math.max(0, pages.indexOf(cubit.state)));
  const convexBar = useRef<BottomNavigationStyle2Handle>(null);
  const entries = useMemo(
    () => navigationEntries(pages, configuration, localizations),
    [pages, configuration, localizations],
  );

  const _updateNavigationIndex = (next: NavigationPage): void => {
    const index = pages.indexOf(next);
    if (style === undefined || index < 0) return;
    if (style === 2) convexBar.current?.animateTo(index);
    else setSelectedIndex(index);
  };
  useBlocListener(HomeNavigationCubit, _updateNavigationIndex);

  const onTap = (index: number): void => {
    const tapped = pages[index];
    if (tapped !== undefined) cubit.navigate(tapped);
  };

  return (
    <>
      <HomeDrawer />
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <DrawerButton />
          </IonButtons>
          <IonTitle>{navigationPageTitle(page, configuration, localizations)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      {/* Full screen: the page runs on under the bar, which is see-through above its edge. */}
      <IonContent fullscreen>
        <HomeNavigationBody page={page} />
      </IonContent>
      {style !== undefined && (
        <IonFooter className="home-navigation-footer ion-no-border" {...noticeAnchorProps}>
          {style === 1 && (
            <BottomNavigationStyle1 entries={entries} onTap={onTap} selectedIndex={selectedIndex} />
          )}
          {style === 2 && (
            <BottomNavigationStyle2
              ref={convexBar}
              entries={entries}
              onTap={onTap}
              initialIndex={selectedIndex}
            />
          )}
          {style === 3 && (
            <BottomNavigationStyle3 entries={entries} onTap={onTap} selectedIndex={selectedIndex} />
          )}
          <div className="home-navigation-footer__safe-area" />
        </IonFooter>
      )}
    </>
  );
}

/**
 * The body of the current page: the home page, and the catalogue tabs in their embedded form,
 * straight in the shell's content (their refreshers take its slot).
 */
function HomeNavigationBody({ page }: { page: NavigationPage }): ReactNode {
  if (page === NavigationPage.home) return <DeferredHomePage />;
  if (page === 'news' || page === 'projects' || page === 'services')
    return <ShellTabPage page={page} />;
  return <div className="home-navigation-body" data-page={page} />;
}

let loadedHomePage: typeof HomePageType | undefined;

/**
 * The home page, whose code is asked for once the shell has drawn its frame (in a task of its
 * own), so that the shell never waits for the home page and its sections; it is kept for the
 * next time the tab is shown.
 */
function DeferredHomePage(): ReactNode {
  const localizations = useLocalizations();
  const [page, setPage] = useState<{ Page?: typeof HomePageType; failed?: boolean }>(() => ({
    Page: loadedHomePage,
  }));
  useEffect(() => {
    if (page.Page) return;
    let live = true;
    const timer = setTimeout(() => {
      import('./home_page.tsx').then(
        (module) => {
          loadedHomePage = module.HomePage;
          if (live) setPage({ Page: module.HomePage });
        },
        () => live && setPage({ failed: true }),
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [page.Page]);

  const { Page, failed } = page;
  if (Page) return <Page className="home-navigation-body" />;
  return (
    <div className="home-navigation-body" data-page="home">
      {failed && (
        // Offline on the web the page's code cannot be fetched, and the browser keeps that
        // failure for the life of the page: only a reload asks again.
        <MyErrorWidget
          message={localizations.translate('something_went_wrong')}
          onRetry={() => window.location.reload()}
        />
      )}
    </div>
  );
}
