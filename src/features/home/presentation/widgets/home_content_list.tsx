import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { IonRefresher } from '../../../../core/widgets/ionic/ion_refresher.ts';
import { IonRefresherContent } from '../../../../core/widgets/ionic/ion_refresher_content.ts';
import type { HomeContent } from '../../domain/entities/home_content.ts';
import { HomeNavigationCubit } from '../bloc/home_navigation_cubit.ts';
import { NavigationPage } from '../bloc/navigation_page.ts';
import { useHomeActions } from './home_actions.ts';
import { homeSections, type HomeSection } from './home_sections.ts';
import {
  HomeNewsListWidget,
  HomePublicationListWidget,
} from './sections/home_dated_media_list_widget.tsx';
import { HomeEventsListWidget } from './sections/home_events_list_widget.tsx';
import { HomeFeatureListWidget } from './sections/home_feature_list_widget.tsx';
import { HomeGalleryWidget } from './sections/home_gallery_widget.tsx';
import { HomeImageSlider } from './sections/home_image_slider.tsx';
import { HomeIntroWidget } from './sections/home_intro_widget.tsx';
import { HomeProjectsListWidget } from './sections/home_projects_list_widget.tsx';
import { HomeServicesListWidget2 } from './sections/home_services_list_widget2.tsx';
import { HomeStatisticListWidget } from './sections/home_statistic_list_widget.tsx';
import { HomeTestimonialListWidget } from './sections/home_testimonial_list_widget.tsx';
import { HourOurClientsListWidget } from './sections/hour_our_clients_list_widget.tsx';
import { useNearViewport } from './visibility.ts';
import './home_sections.css';

/*
 * The sections of a loaded home document. This module and the libraries its sections use (the
 * carousel above all) load with the home page, apart from the shell, which draws at once.
 */

/** Sections drawn at once; the others are built as they come within a screen of the view. */
const EAGER_SECTIONS = 3;

/** Roughly how tall each section stands before it is built, so the page scrolls true. */
const estimatedHeights: Readonly<Record<HomeSection, number>> = {
  intro: 250,
  features: 100,
  slider: 270,
  services: 360,
  statistics: 360,
  projects: 300,
  news: 280,
  publications: 330,
  testimonial: 230,
  gallery: 210,
  ourclient: 200,
  eventtypes: 520,
};

/** Whether the statistics count up, and how their section tells that it went. */
export interface StatisticsFlag {
  readonly animate: boolean;
  readonly onDisposed: () => void;
}

export { homeSections } from './home_sections.ts';
export {
  SocialContactFloatingActionButton,
  socialLinks,
} from './social_contact_floating_action_button.tsx';

/**
 * Pull to refresh, in the primary colour. It finishes at once: the reload then shows the page's
 * loading state in place of its content.
 */
export function HomeRefresher({ onRefresh }: { onRefresh: () => void }): ReactNode {
  return (
    <IonRefresher
      slot="fixed"
      className="home-refresher"
      onIonRefresh={(event) => {
        onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent pullingIcon="circular" refreshingSpinner="circular" />
    </IonRefresher>
  );
}

/** The sections of one loaded document, each framed by 25 units above and below, and a 50-unit end. */
export function HomeContentList({
  content,
  statistics,
}: {
  content: HomeContent;
  statistics: StatisticsFlag;
}): ReactNode {
  const sections = homeSections(content);
  return (
    <div className="home-sections">
      {sections.map((section, position) => (
        <LazySection
          key={`${section}-${position}`}
          section={section}
          eager={position < EAGER_SECTIONS}
          framed={section !== 'intro' && section !== 'features'}
        >
          <SectionView section={section} content={content} statistics={statistics} />
        </LazySection>
      ))}
      <div className="home-sections__end" />
    </div>
  );
}

function LazySection({
  section,
  eager,
  framed,
  children,
}: {
  section: HomeSection;
  eager: boolean;
  framed: boolean;
  children: ReactNode;
}): ReactNode {
  const [ref, near] = useNearViewport<HTMLDivElement>(eager);
  return (
    <div
      ref={ref}
      className={`home-section home-section--${section}${framed ? ' home-section--framed' : ''}`}
      data-section={section}
      style={near ? undefined : { minHeight: estimatedHeights[section] }}
    >
      {near && children}
    </div>
  );
}

function SectionView({
  section,
  content,
  statistics,
}: {
  section: HomeSection;
  content: HomeContent;
  statistics: StatisticsFlag;
}): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  const navigation = useBloc(HomeNavigationCubit);
  const bottomNavigation = AppConfiguration.getInstance().bottomNavigation;
  // The news, projects and services pages are tabs when the bar shows them, pages of their own
  // otherwise (sharing the shell's lists).
  const seeAll = (page: NavigationPage, open: () => void) => () => {
    if (bottomNavigation.showBottomNavigationItem(page)) navigation.navigate(page);
    else open();
  };
  switch (section) {
    case 'intro':
      return content.introSection ? <HomeIntroWidget intro={content.introSection} /> : null;
    case 'features':
      return <HomeFeatureListWidget features={content.features} />;
    case 'slider':
      return <HomeImageSlider sliders={content.sliders} />;
    case 'services':
      return (
        <HomeServicesListWidget2
          services={content.services}
          onSeeAll={seeAll(NavigationPage.services, () => actions.openServicesPage(context))}
        />
      );
    case 'projects':
      return (
        <HomeProjectsListWidget
          projects={content.projects}
          onSeeAll={seeAll(NavigationPage.projects, () => actions.openProjectsPage(context))}
        />
      );
    case 'news':
      return (
        <HomeNewsListWidget
          news={content.news}
          onSeeAll={seeAll(NavigationPage.news, () => actions.openNewsPage(context))}
        />
      );
    case 'statistics':
      return (
        <HomeStatisticListWidget
          statistics={content.statistics}
          animate={statistics.animate}
          onDisposed={statistics.onDisposed}
        />
      );
    case 'testimonial':
      return <HomeTestimonialListWidget testimonials={content.testimonials} />;
    case 'ourclient':
      return <HourOurClientsListWidget clients={content.ourClients} />;
    case 'publications':
      return (
        <HomePublicationListWidget
          publications={content.publications}
          onSeeAll={() => actions.openPublicationsPage(context)}
        />
      );
    case 'eventtypes':
      return <HomeEventsListWidget eventTypes={content.eventTypes} />;
    case 'gallery':
      return (
        <HomeGalleryWidget
          gallery={content.gallery}
          height={160}
          onSeeAll={() => actions.openGalleryPage(context)}
        />
      );
  }
}
