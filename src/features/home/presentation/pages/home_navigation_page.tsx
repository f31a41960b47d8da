import { IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { ShellTabPage } from '../../../../core/utils/my_navigator.tsx';
import { noticeAnchorProps } from '../../../../core/widgets/notice_anchor.ts';
import { HomeNavigationCubit } from '../bloc/home_navigation_cubit.ts';
import type { NavigationPage } from '../bloc/navigation_page.ts';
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
import './home_navigation_page.css';

/**
 * The main shell: a top bar with the current page's title, the current page, and the bottom bar
 * the server chose. Pages and bar come from the configuration current when the shell was made.
 */
export function HomeNavigationPage(): ReactNode {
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
    <IonPage className="home-navigation-page">
      <IonHeader>
        <IonToolbar>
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
    </IonPage>
  );
}

/**
 * The body of the current page: the catalogue tabs in their embedded form, straight in the
 * shell's content (their refreshers take its slot). The home page and the services page take
 * their places here as they are built; until then a page is its title over an empty body.
 */
function HomeNavigationBody({ page }: { page: NavigationPage }): ReactNode {
  if (page === 'news' || page === 'projects') return <ShellTabPage page={page} />;
  return <div className="home-navigation-body" data-page={page} />;
}
