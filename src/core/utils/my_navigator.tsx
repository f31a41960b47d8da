import {
  IonPage,
  IonRouterOutlet,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillEnter,
} from '@ionic/react';
import {
  Component,
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  matchRoutes,
  Navigate,
  Route,
  useLocation,
  useNavigate,
  useParams,
} from 'react-router-dom';
import type { Event } from '../../features/events/domain/entities/event.ts';
import type { EventAction } from '../../features/events/domain/entities/event_action.ts';
import type { EventType } from '../../features/events/domain/entities/event_type.ts';
import { HomeNavigationCubit } from '../../features/home/presentation/bloc/home_navigation_cubit.ts';
import {
  isNavigationPage,
  NavigationPage,
} from '../../features/home/presentation/bloc/navigation_page.ts';
import { AppConfigBloc } from '../../features/intro/presentation/bloc/app_config_bloc.ts';
// The first screen comes with the app's own script: fetched on its own, it would wait for the
// script and then hold up the screen by one more round trip.
import { FirstScreen } from '../../features/intro/presentation/pages/first_screen.tsx';
import type { News } from '../../features/news/domain/entities/news.ts';
import type { Project } from '../../features/projects/domain/entities/project.ts';
import type { Publication } from '../../features/publications/domain/entities/publication.ts';
import type { Service } from '../../features/services/domain/entities/service.ts';
import type { SubService } from '../../features/services/domain/entities/sub_service.ts';
import { sl } from '../../injection_container.ts';
import { BlocProvider, HolderScope, SharedBlocProvider, useBloc } from '../bloc/bloc_react.tsx';
import type { MediaItem } from '../entities/media_item.ts';
import { DownloadFile } from '../files/domain/usecases/download_file.ts';
import { UploadFile } from '../files/domain/usecases/upload_file.ts';
import { JsonReader, JsonTypeError } from '../json/json_reader.ts';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { Api } from '../network/api.ts';
import { NetworkInfo } from '../network/network_info.ts';
import { defaultAppLifecycle, type AppLifecycle } from '../platform/app_lifecycle.ts';
import { Files } from '../platform/files.ts';
import {
  markFirstScreenPainted,
  whenIdleAfterFirstScreen,
} from '../platform/first_screen_painted.ts';
import { afterNextPaint, defaultNativeSplash } from '../platform/native_splash.ts';
import { RepositoryHandler } from '../repositories/repository_handler.ts';
import { dynamicPagePath, type DynamicPage } from '../theme/dynamic_page.ts';
import { loadStatusViews } from '../widgets/lazy_status_views.tsx';
import { useIsRestarted } from '../widgets/restart_widget.tsx';
import { useRevealedPage } from '../widgets/revealed_page.ts';
import { onSessionRefused } from './account_session.ts';
import { popScreen, setBackFallbackPath } from './back_navigation.ts';
import { logger } from './logger.ts';
import { preloadable, type PreloadableComponent } from './preloadable.ts';
import { reloadWhenReachable } from './release_reload.ts';
import { useScreenContext, type ScreenContext } from './screen_context.ts';
import { SharedPref } from './shared_pref.ts';
import { ToastUtils } from './toast_utils.ts';

/*
 * The one module that knows the screens and their paths. Every push gets its own entry id in the
 * path, so pushing a screen twice makes two pages (each with its own state holder) and a popped
 * page unmounts. Pages other than the first screen are loaded lazily, so that it carries only
 * what it draws.
 */

// Every feature registers its layers as one of its pages loads, and each page's loader puts the
// page under the state holders it is given, so that no feature's code rides with the first screen.
// The shell's own holders (the catalogues its tabs share with their standalone pages, the home
// page's document) live in its scope, made at their first use.

/** The core services the features are built on, looked up when first needed. */
const catalogueDependencies = {
  api: () => sl.get(Api),
  repositoryHandler: () => sl.get(RepositoryHandler),
};

const ContactUsScreen = preloadable(() =>
  Promise.all([
    import('../../features/contact_us/presentation/pages/contact_us_page.tsx'),
    import('../../features/contact_us/contact_us_registrations.ts'),
    import('../../features/contact_us/presentation/bloc/contact_us_content_bloc/contact_us_content_bloc.ts'),
    import('../../features/contact_us/presentation/bloc/send_feedback_bloc/feedback_bloc.ts'),
  ]).then(([page, registrations, { ContactUsContentBloc }, { FeedbackBloc }]) => {
    registrations.registerContactUs(sl, {
      ...catalogueDependencies,
      sharedPref: () => sl.get(SharedPref),
    });
    return {
      default: function ContactUsScreen(): ReactNode {
        return (
          <BlocProvider type={ContactUsContentBloc} create={() => sl.get(ContactUsContentBloc)}>
            <BlocProvider type={FeedbackBloc} create={() => sl.get(FeedbackBloc)}>
              <page.ContactUsPage sharedPref={sl.get(SharedPref)} />
            </BlocProvider>
          </BlocProvider>
        );
      },
    };
  }),
);
// The gallery, about us and team, and the server-defined pages register their layers and
// provide their state holders as their pages load, so none of their code rides with the first
// screen.
const GalleryScreen = preloadable(() =>
  import('../../features/gallery/gallery_screen.tsx').then((m) => ({
    default: m.galleryScreen(sl, catalogueDependencies),
  })),
);
const aboutUsScreens = () =>
  import('../../features/about_us/about_us_screens.tsx').then((m) =>
    m.aboutUsScreens(sl, catalogueDependencies),
  );
const AboutUsScreen = preloadable(() =>
  aboutUsScreens().then((m) => ({ default: m.AboutUsScreen })),
);
const OurTeamScreen = preloadable(() =>
  aboutUsScreens().then((m) => ({ default: m.OurTeamScreen })),
);
const DynamicPageScreen = preloadable(() =>
  import('../../features/dynamic_pages/dynamic_page_screen.tsx').then((m) => ({
    default: m.dynamicPageScreen(sl, catalogueDependencies, ToShell),
  })),
);
// The account screens register the account feature's layers as they load, and each gets a
// fresh AuthBloc, made from the registry when it first asks.
function accountScreen<K extends string, P extends object = object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
) {
  return preloadable(() =>
    Promise.all([
      load(),
      import('../../features/authentication/authentication_registrations.ts'),
      import('../../features/authentication/presentation/bloc/auth_bloc/auth_bloc.ts'),
    ]).then(([page, registrations, { AuthBloc }]) => {
      registrations.registerAuthentication(sl, {
        api: () => sl.get(Api),
        sharedPref: () => sl.get(SharedPref),
      });
      const Screen: ComponentType<P> = page[name];
      return {
        default: (props: P) => (
          <BlocProvider type={AuthBloc} create={() => sl.get(AuthBloc)}>
            <Screen {...props} />
          </BlocProvider>
        ),
      };
    }),
  );
}
const LoginPage = accountScreen(
  () => import('../../features/authentication/presentation/pages/login_page.tsx'),
  'LoginPage',
);
const ConfirmAccountPage = accountScreen(
  () => import('../../features/authentication/presentation/pages/confirm_account_page.tsx'),
  'ConfirmAccountPage',
);
const ForgetPasswordPage = accountScreen(
  () => import('../../features/authentication/presentation/pages/forget_password_page.tsx'),
  'ForgetPasswordPage',
);
const ConfirmForgetPasswordPage = accountScreen(
  () => import('../../features/authentication/presentation/pages/confirm_forget_password_page.tsx'),
  'ConfirmForgetPasswordPage',
);
const RegisterPage = accountScreen(
  () => import('../../features/authentication/presentation/pages/register_page.tsx'),
  'RegisterPage',
);
const ProfilePhotoPage = accountScreen(
  () => import('../../features/authentication/presentation/pages/profile_photo_page.tsx'),
  'ProfilePhotoPage',
);
const FAQsScreen = preloadable(() =>
  Promise.all([
    import('../../features/faq/presentation/pages/faqs_page.tsx'),
    import('../../features/faq/faq_registrations.ts'),
    import('../../features/faq/presentation/bloc/faqs_bloc.ts'),
  ]).then(([page, registrations, { FAQsBloc }]) => {
    registrations.registerFAQs(sl, catalogueDependencies);
    return {
      default: function FAQsScreen(): ReactNode {
        return (
          <BlocProvider type={FAQsBloc} create={() => sl.get(FAQsBloc)}>
            <page.FAQsPage />
          </BlocProvider>
        );
      },
    };
  }),
);

/**
 * A screen that shows what it was handed: its loader gives the page's module, and the reader of
 * that value, which comes with the feature's models rather than with the first screen.
 */
interface HandedScreenModule<T> {
  readonly read: (reader: JsonReader) => T;
  readonly Screen: ComponentType<{ readonly handed: T }>;
}

/** A screen opened without what it shows closes onto the shell (see ToShell). */
function handedScreen<T>(load: () => Promise<HandedScreenModule<T>>): PreloadableComponent<object> {
  return preloadable(() =>
    load().then(({ read, Screen }) => ({
      default: function HandedScreen(): ReactNode {
        const handed = useHanded(read);
        if (handed === undefined) return <ToShell />;
        return <Screen handed={handed} />;
      },
    })),
  );
}

const eventModels = () =>
  Promise.all([
    import('../../features/events/data/models/event_model.ts'),
    import('../../features/events/data/models/event_action_model.ts'),
    import('../../features/events/data/models/event_type_model.ts'),
  ]).then(([event, action, type]) => ({ ...event, ...action, ...type }));
// The events feature registers its layers as one of its pages loads, out of the first screen.
const eventLayers = () =>
  import('../../features/events/events_registrations.ts').then((registrations) => {
    registrations.registerEvents(sl, {
      ...catalogueDependencies,
      networkInfo: () => sl.get(NetworkInfo),
    });
    return registrations;
  });
const EventTypesScreen = preloadable(() =>
  Promise.all([
    import('../../features/events/presentation/pages/event_types_page.tsx'),
    eventLayers(),
    import('../../features/events/presentation/bloc/event_types_bloc/event_types_bloc.ts'),
  ]).then(([page, , { EventTypesBloc }]) => ({
    default: function EventTypesScreen(): ReactNode {
      return (
        <BlocProvider type={EventTypesBloc} create={() => sl.get(EventTypesBloc)}>
          <page.EventTypesPage />
        </BlocProvider>
      );
    },
  })),
);
// Events, their types and actions travel in the server's form and are read back by their models.
const EventsScreen = handedScreen(() =>
  Promise.all([
    import('../../features/events/presentation/pages/events_page.tsx'),
    eventLayers(),
    import('../../features/events/presentation/bloc/event_type_details_bloc/event_type_details_bloc.ts'),
    eventModels(),
  ]).then(([page, , { EventTypeDetailsBloc }, models]) => ({
    read: models.EventTypeModel.fromJson,
    Screen: ({ handed }: { readonly handed: EventType }) => (
      <BlocProvider type={EventTypeDetailsBloc} create={() => sl.get(EventTypeDetailsBloc)}>
        <page.EventsPage eventType={handed} />
      </BlocProvider>
    ),
  })),
);
const EventDetailsScreen = handedScreen(() =>
  Promise.all([
    import('../../features/events/presentation/pages/event_details_page.tsx'),
    eventModels(),
  ]).then(([page, models]) => ({
    read: models.EventModel.fromJson,
    Screen: ({ handed }: { readonly handed: Event }) => (
      <page.EventDetailsPage
        event={handed}
        programFiles={{ downloadFile: sl.get(DownloadFile), files: sl.get(Files) }}
      />
    ),
  })),
);
const EventActionScreen = handedScreen(() =>
  Promise.all([
    import('../../features/events/presentation/pages/event_action_page.tsx'),
    eventLayers(),
    import('../../features/events/presentation/bloc/booking_bloc/booking_bloc.ts'),
    eventModels(),
  ]).then(([page, , { BookingBloc }, models]) => ({
    read: models.EventActionModel.fromJson,
    Screen: ({ handed }: { readonly handed: EventAction }) => (
      <BlocProvider type={BookingBloc} create={() => sl.get(BookingBloc)}>
        <page.EventActionPage action={handed} />
      </BlocProvider>
    ),
  })),
);
// The shell registers the home page's layers as it loads, and shares its document in its scope.
const HomeNavigationPage = preloadable(() =>
  Promise.all([
    import('../../features/home/presentation/pages/home_navigation_page.tsx'),
    import('../../features/home/home_registrations.ts'),
    import('../../features/home/presentation/bloc/home_bloc.ts'),
  ]).then(([page, registrations, { HomeBloc }]) => {
    registrations.registerHome(sl, catalogueDependencies);
    return {
      default: function HomeNavigation({ asleep }: { readonly asleep: boolean }): ReactNode {
        return (
          <SharedBlocProvider type={HomeBloc} create={() => sl.get(HomeBloc)}>
            <page.HomeNavigationPage asleep={asleep} />
          </SharedBlocProvider>
        );
      },
    };
  }),
);

/** The tab and the standalone page of a catalogue share the shell's holder. */
interface CatalogueProps {
  readonly standalone: boolean;
}

const NewsPage = preloadable(() =>
  Promise.all([
    import('../../features/news/presentation/pages/news_page.tsx'),
    import('../../features/news/news_registrations.ts'),
    import('../../features/news/presentation/bloc/news_bloc.ts'),
  ]).then(([page, registrations, { NewsBloc }]) => {
    registrations.registerNews(sl, catalogueDependencies);
    return {
      default: function News({ standalone }: CatalogueProps): ReactNode {
        return (
          <SharedBlocProvider type={NewsBloc} create={() => sl.get(NewsBloc)}>
            <page.NewsPage standalone={standalone} />
          </SharedBlocProvider>
        );
      },
    };
  }),
);
const NewsDetailsScreen = handedScreen(() =>
  Promise.all([
    import('../../features/news/presentation/pages/news_details_page.tsx'),
    import('../../features/news/data/models/news_model.ts'),
  ]).then(([page, { NewsModel }]) => ({
    read: NewsModel.fromJson,
    Screen: ({ handed }: { readonly handed: News }) => <page.NewsDetailsPage news={handed} />,
  })),
);
const ProjectsPage = preloadable(() =>
  Promise.all([
    import('../../features/projects/presentation/pages/projects_page.tsx'),
    import('../../features/projects/projects_registrations.ts'),
    import('../../features/projects/presentation/bloc/projects_bloc.ts'),
  ]).then(([page, registrations, { ProjectsBloc }]) => {
    registrations.registerProjects(sl, catalogueDependencies);
    return {
      default: function Projects({ standalone }: CatalogueProps): ReactNode {
        return (
          <SharedBlocProvider type={ProjectsBloc} create={() => sl.get(ProjectsBloc)}>
            <page.ProjectsPage standalone={standalone} />
          </SharedBlocProvider>
        );
      },
    };
  }),
);
const ProjectDetailsScreen = handedScreen(() =>
  Promise.all([
    import('../../features/projects/presentation/pages/project_details_page.tsx'),
    import('../../features/projects/data/models/project_model.ts'),
  ]).then(([page, { ProjectModel }]) => ({
    read: ProjectModel.fromJson,
    Screen: ({ handed }: { readonly handed: Project }) => (
      <page.ProjectDetailsPage project={handed} />
    ),
  })),
);
const PublicationsScreen = preloadable(() =>
  Promise.all([
    import('../../features/publications/presentation/pages/publications_page.tsx'),
    import('../../features/publications/publications_registrations.ts'),
    import('../../features/publications/presentation/bloc/publications_bloc.ts'),
  ]).then(([page, registrations, { PublicationsBloc }]) => {
    registrations.registerPublications(sl, catalogueDependencies);
    return {
      default: function PublicationsScreen(): ReactNode {
        return (
          <BlocProvider type={PublicationsBloc} create={() => sl.get(PublicationsBloc)}>
            <page.PublicationsPage />
          </BlocProvider>
        );
      },
    };
  }),
);
const PublicationDetailsScreen = handedScreen(() =>
  Promise.all([
    import('../../features/publications/presentation/pages/publication_details_page.tsx'),
    import('../../features/publications/data/models/publication_model.ts'),
  ]).then(([page, { PublicationModel }]) => ({
    read: PublicationModel.fromJson,
    Screen: ({ handed }: { readonly handed: Publication }) => (
      <page.PublicationDetailsPage
        publication={handed}
        downloadFile={sl.get(DownloadFile)}
        files={sl.get(Files)}
      />
    ),
  })),
);
const SettingsPage = preloadable(() =>
  import('../../features/settings/presentation/pages/settings_page.tsx').then((m) => ({
    default: m.SettingsPage,
  })),
);
// The services and requests features register their layers as their pages load, so that they,
// and the state holders that only these pages use, stay out of the first screen.
function loadServices() {
  return import('../../features/services/services_registrations.ts').then((registrations) => {
    registrations.registerServices(sl, catalogueDependencies);
    return registrations;
  });
}
const subServiceModel = () => import('../../features/services/data/models/sub_service_model.ts');
const ServicesPage = preloadable(() =>
  Promise.all([
    import('../../features/services/presentation/pages/services_page.tsx'),
    loadServices(),
    import('../../features/services/presentation/bloc/services_bloc.ts'),
  ]).then(([page, , { ServicesBloc }]) => ({
    default: function Services({ standalone }: CatalogueProps): ReactNode {
      return (
        <SharedBlocProvider type={ServicesBloc} create={() => sl.get(ServicesBloc)}>
          <page.ServicesPage standalone={standalone} />
        </SharedBlocProvider>
      );
    },
  })),
);
const SubServicesScreen = handedScreen(() =>
  Promise.all([
    import('../../features/services/presentation/pages/sub_services_page.tsx'),
    loadServices(),
    import('../../features/services/data/models/service_model.ts'),
  ]).then(([page, registrations, { ServiceModel }]) => {
    const createBloc = () => registrations.newSubServicesBloc(sl);
    return {
      read: ServiceModel.fromJson,
      Screen: ({ handed }: { readonly handed: Service }) => (
        <page.SubServicesPageWithBloc service={handed} createBloc={createBloc} />
      ),
    };
  }),
);
const SubServiceDetailsScreen = handedScreen(() =>
  Promise.all([
    import('../../features/services/presentation/pages/sub_service_details_page.tsx'),
    subServiceModel(),
  ]).then(([page, { SubServiceModel }]) => ({
    read: SubServiceModel.fromJson,
    Screen: ({ handed }: { readonly handed: SubService }) => (
      <page.SubServiceDetailsPage subService={handed} />
    ),
  })),
);
const NewRequestScreen = handedScreen(() =>
  Promise.all([
    import('../../features/requests/presentation/pages/new_request_page.tsx'),
    import('../../features/requests/requests_registrations.ts'),
    subServiceModel(),
  ]).then(([page, registrations, { SubServiceModel }]) => {
    registrations.registerRequests(sl, {
      ...catalogueDependencies,
      sharedPref: () => sl.get(SharedPref),
      uploadFile: () => sl.get(UploadFile),
    });
    const createBloc = () => registrations.newNewRequestBloc(sl);
    return {
      read: SubServiceModel.fromJson,
      Screen: function NewRequest({ handed }: { readonly handed: SubService }): ReactNode {
        const [sharedPref] = useState(() => sl.get(SharedPref));
        return (
          <page.NewRequestPageWithBloc
            subService={handed}
            sharedPref={sharedPref}
            createBloc={createBloc}
          />
        );
      },
    };
  }),
);
const PhotoViewerScreen = handedScreen(() =>
  Promise.all([
    import('../widgets/custom_media_viewer.tsx'),
    import('../models/media_item_model.ts'),
  ]).then(([viewer, { MediaItemModel }]) => ({
    read: (r: JsonReader): PhotoViewerArgs => ({
      index: r.int('index'),
      images: r.has('images') ? r.stringList('images') : undefined,
      mediaItems: r.has('mediaItems') ? r.list('mediaItems', MediaItemModel.fromJson) : undefined,
    }),
    Screen: ({ handed }: { readonly handed: PhotoViewerArgs }) =>
      handed.images === undefined && handed.mediaItems === undefined ? (
        <ToShell />
      ) : (
        <viewer.CustomMediaViewer
          initialIndex={handed.index}
          images={handed.images}
          mediaItems={handed.mediaItems}
        />
      ),
  })),
);
const VideoPlayerScreen = handedScreen(() =>
  import('../widgets/video_player_page.tsx').then((player) => ({
    read: (r: JsonReader): VideoPlayerArgs => ({
      videoUrl: r.string('videoUrl'),
      coverUrl: r.string('coverUrl'),
    }),
    Screen: ({ handed }: { readonly handed: VideoPlayerArgs }) => (
      <player.VideoPlayerPage videoUrl={handed.videoUrl} coverUrl={handed.coverUrl} />
    ),
  })),
);

// The development screens are left out of release builds unless a build asks for them.
const devScreens = import.meta.env.DEV || import.meta.env.VITE_DEV_SCREENS === 'true';
const KitPage = devScreens
  ? preloadable(() => import('../../dev/kit_page.tsx').then((m) => ({ default: m.KitPage })))
  : null;

export const Paths = {
  first: '/',
  home: '/home',
  faqs: '/faqs',
  gallery: '/gallery',
  aboutUs: '/about-us',
  ourTeam: '/our-team',
  dynamicPage: dynamicPagePath,
  contactUs: '/contact-us',
  news: '/news',
  newsDetails: '/news-details',
  eventTypes: '/event-types',
  events: '/events',
  eventDetails: '/event-details',
  eventAction: '/event-action',
  projects: '/projects',
  projectDetails: '/project-details',
  publications: '/publications',
  publicationDetails: '/publication-details',
  settings: '/settings',
  services: '/services',
  subServices: '/sub-services',
  subServiceDetails: '/sub-service-details',
  newRequest: '/new-request',
  login: '/login',
  confirmAccount: '/confirm-account',
  forgetPassword: '/forget-password',
  confirmForgetPassword: '/confirm-forget-password',
  register: '/register',
  profilePhoto: '/profile-photo',
  photoViewer: '/photo-viewer',
  videoPlayer: '/video-player',
} as const;

// A screen left without one beneath (after a reload) goes back to the shell.
setBackFallbackPath(Paths.home);

/** The position of the current entry among the app's entries of this tab (0 for the first). */
function historyIndex(): number {
  const index = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof index === 'number' && index > 0 ? index : 0;
}

/** What the router keeps of a push: the state handed to `navigate`. */
function entryState(): unknown {
  return (window.history.state as { usr?: unknown } | null)?.usr;
}

/** Where a reload or a link was headed when it was sent through the start-up flow first. */
interface Resume {
  readonly path: string;
  readonly state: unknown;
}

function resumeOf(state: unknown): Resume | undefined {
  const resume = (state as { resume?: Partial<Resume> } | null | undefined)?.resume;
  return typeof resume?.path === 'string' ? { path: resume.path, state: resume.state } : undefined;
}

/**
 * The navigation of one app tree (a restart makes a new one): whether the start-up flow has
 * opened the shell yet, and the history entry the shell replaced.
 */
interface NavigationSession {
  shellOpened: boolean;
  shellIndex: number;
  /** The screen a reload or a link was headed for, opened over the shell once it is up. */
  resume?: Resume;
}

let session: NavigationSession = { shellOpened: false, shellIndex: 0 };

function startSession(): NavigationSession {
  session = { shellOpened: false, shellIndex: 0 };
  pushing = undefined;
  return session;
}

let lastEntry = 0;
function newEntry(): string {
  lastEntry += 1;
  return `${Date.now().toString(36)}${lastEntry.toString(36)}`;
}

/** Completions of pushed screens, resolved when the screen of that entry closes. */
const completions = new Map<string, (result: unknown) => void>();
/** What a screen closed with (`useCloseScreen`), by entry; nothing when it was closed by back. */
const results = new Map<string, unknown>();

/**
 * The address of the push under way, until its screen has come in (or the visitor has gone
 * elsewhere): a second push meanwhile, as from a double tap, is ignored, so that one tap makes
 * one page and one back step. Pending while what the screen is handed is still being made.
 */
let pushing: string | undefined;
const pendingPush = 'pending';

/** The push under way is over: its screen came in, closed, or was never reached. */
function pushEnded(pathname: string): void {
  if (pushing === pathname) pushing = undefined;
}

/**
 * Pushes `path` as a new entry, unless a push is under way (then it resolves at once, with
 * nothing). What the screen is handed travels in the entry's state, which the browser keeps
 * through a reload by cloning it: it must be plain data, so it is cloned here too, and a value
 * that cannot be kept fails now rather than on the visitor's reload. A screen whose handed value
 * comes with code loaded on demand is given it as a promise, and counts as pushed meanwhile.
 */
function push<R = void>(
  context: ScreenContext,
  path: string,
  handed?: object | Promise<object>,
  search = '',
): Promise<R | undefined> {
  // Screens are pushed over the shell, whose outlet tells when each has come in.
  const guarded = session.shellOpened;
  if (guarded && pushing !== undefined) return Promise.resolve(undefined);
  if (guarded) pushing = pendingPush;
  const entry = newEntry();
  const pathname = `${path}/${entry}`;
  const closed = new Promise<R | undefined>((resolve) =>
    completions.set(entry, resolve as (result: unknown) => void),
  );
  const go = (value: object | undefined): void => {
    if (guarded) pushing = pathname;
    try {
      context.navigate(`${pathname}${search}`, {
        state: value === undefined ? undefined : { handed: structuredClone(value) },
      });
    } catch (error) {
      pushing = undefined;
      throw error;
    }
  };
  if (handed instanceof Promise) {
    handed.then(go, (error: unknown) => {
      pushing = undefined;
      completions.get(entry)?.(undefined);
      completions.delete(entry);
      logger.print('a screen could not be opened: ', error);
    });
  } else {
    go(handed);
  }
  return closed;
}

/**
 * Puts `path` in the current screen's place, as a new entry (so a new page with its own holder).
 * The address changes at once, but the new page comes in only once its code is here, which on a
 * first visit takes a round trip: until then the page it replaces would still be drawn and take
 * taps and typing, all thrown away with it a moment later (the e-mail typed into the sign-in
 * form's field as the registration's own). So that page leaves at the tap: it takes no more
 * input, and is hidden from assistive technology as well, as the page beneath a pushed one is.
 */
function replace(context: ScreenContext, path: string, handed?: object): void {
  const leaving = shownPage();
  context.navigate(`${path}/${newEntry()}`, {
    replace: true,
    state: handed === undefined ? undefined : { handed: structuredClone(handed) },
  });
  if (leaving === undefined) return;
  leaving.setAttribute('inert', '');
  leaving.setAttribute('aria-hidden', 'true');
  if (leaving.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
}

/** The page of the outlet in view: the last one Ionic has not hidden beneath another. */
function shownPage(): HTMLElement | undefined {
  const pages = document.querySelectorAll<HTMLElement>(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
  );
  return pages[pages.length - 1];
}

const HandedContext = createContext<unknown>(undefined);
const EntryContext = createContext<string | undefined>(undefined);

/**
 * One pushed screen: keeps what it was handed (the router's location soon names the screen
 * above it) and resolves its completion when it goes, however it goes.
 */
function Entry({ children }: { children: ReactNode }): ReactNode {
  const { entry } = useParams();
  const location = useLocation();
  const [handed] = useState(() => (location.state as { handed?: unknown } | null)?.handed);
  const [pathname] = useState(() => location.pathname);
  useIonViewDidEnter(() => pushEnded(pathname));
  useEffect(
    () => () => {
      pushEnded(pathname);
      if (!entry) return;
      completions.get(entry)?.(results.get(entry));
      completions.delete(entry);
      results.delete(entry);
    },
    [entry, pathname],
  );
  return (
    <EntryContext.Provider value={entry}>
      <HandedContext.Provider value={handed}>{children}</HandedContext.Provider>
    </EntryContext.Provider>
  );
}

/**
 * Closes the screen this is called in, handing `result` to the operation that opened it (back
 * gives that operation undefined).
 */
export function useCloseScreen(): (result: unknown) => void {
  const entry = useContext(EntryContext);
  const context = useScreenContext();
  return (result) => {
    if (entry !== undefined) results.set(entry, result);
    popScreen(context);
  };
}

/**
 * What the screen was handed, revived by `read` (the JSON reader's rules, since a clone keeps
 * data but no methods); undefined when it was handed nothing readable, as for an address typed
 * in by hand.
 */
function useHanded<T>(read: (reader: JsonReader) => T): T | undefined {
  const handed = useContext(HandedContext);
  return useMemo(() => {
    if (handed === undefined) return undefined;
    try {
      return read(JsonReader.of(handed));
    } catch (error) {
      if (error instanceof JsonTypeError) return undefined;
      throw error;
    }
  }, [handed, read]);
}

// The failure screen draws what the first screen does not (a top bar, buttons): its code comes
// with the status views' module, fetched once the first screen is up. Should that be missing too
// (offline before it arrived), a plain text with a reload stands in.
const ScreenFailedPage = lazy(() =>
  loadStatusViews().then((m) => ({ default: m.ScreenFailedPage })),
);
const ScreenFailedContent = lazy(() =>
  loadStatusViews().then((m) => ({ default: m.ScreenFailedContent })),
);

function PlainScreenFailed(): ReactNode {
  const localizations = useLocalizations();
  return (
    <div className="status-view" role="alert">
      <p className="status-view__message">{localizations.translate('something_went_wrong')}</p>
      <button
        type="button"
        onClick={() =>
          void reloadWhenReachable(() =>
            new ToastUtils(localizations).showNoInternetConnectionToast(),
          )
        }
      >
        {localizations.translate('retry')}
      </button>
    </div>
  );
}

function PlainFailedPage({ entered }: { readonly entered: boolean }): ReactNode {
  const ref = useRevealedPage(entered);
  return (
    <IonPage ref={ref}>
      <PlainScreenFailed />
    </IonPage>
  );
}

class PlainFallback extends Component<
  { readonly page: boolean; readonly entered: boolean; readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.page ? (
      <PlainFailedPage entered={this.props.entered} />
    ) : (
      <PlainScreenFailed />
    );
  }
}

/**
 * A screen whose code could not be fetched (offline on the web, or a new release removed it) or
 * that failed to draw. A tab of the shell has no page of its own: its failure shows in place.
 */
function ScreenFailed({
  canGoBack,
  embedded,
  entered,
}: Omit<ScreenBoundaryProps, 'children'> & { readonly entered: boolean }): ReactNode {
  return (
    <PlainFallback page={!embedded} entered={entered}>
      <Suspense fallback={null}>
        {embedded ? (
          <ScreenFailedContent />
        ) : (
          <ScreenFailedPage canGoBack={canGoBack} entered={entered} />
        )}
      </Suspense>
    </PlainFallback>
  );
}

interface ScreenBoundaryProps {
  readonly canGoBack: boolean;
  /** Part of another screen (the shell's tabs) rather than a page. */
  readonly embedded?: boolean;
  readonly children: ReactNode;
}

/** Keeps a screen that cannot be shown from taking the whole app down with it. */
class ScreenBoundaryCatch extends Component<
  ScreenBoundaryProps & { readonly entered: () => boolean },
  { failed: boolean; entered: boolean }
> {
  override state = { failed: false, entered: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.print('a screen could not be shown: ', error);
    // Whether the screen had come in: its failure page must then show itself.
    this.setState({ entered: this.props.entered() });
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <ScreenFailed
          canGoBack={this.props.canGoBack}
          embedded={this.props.embedded}
          entered={this.state.entered}
        />
      );
    }
    return this.props.children;
  }
}

function ScreenBoundary(props: ScreenBoundaryProps): ReactNode {
  const entered = useRef(false);
  useIonViewDidEnter(() => {
    entered.current = true;
  });
  return <ScreenBoundaryCatch {...props} entered={() => entered.current} />;
}

/**
 * Every screen is shown in the server's theme and text scale, which only the start-up flow
 * fetches: a screen reached before the flow has opened the shell (a reload, a shared link) sends
 * the visitor through it, and the flow then opens the shell with this screen on top, so that back
 * leads to the shell. After a restart (a change of language) the flow ends on the shell, as the
 * restart asks.
 */
function ThroughStartUp(): null {
  const location = useLocation();
  const navigate = useNavigate();
  const restarted = useIsRestarted();
  // Read once: the address is the start's as soon as the visitor is sent there.
  const [resume] = useState<Resume | undefined>(() =>
    // The shell itself opens on its home page, as at every start.
    restarted || location.pathname === Paths.home
      ? undefined
      : { path: `${location.pathname}${location.search}`, state: location.state },
  );
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    navigate(Paths.first, { replace: true, state: resume && { resume } });
  }, [navigate, resume]);
  return null;
}

function page(
  Screen: ComponentType,
  provide?: (screen: ReactNode) => ReactNode,
  canGoBack = true,
): ReactNode {
  const screen = (
    <ScreenBoundary canGoBack={canGoBack}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </ScreenBoundary>
  );
  return <Entry>{provide ? provide(screen) : screen}</Entry>;
}

// Ionic's outlet reads every child as a route, so an absent one must leave no null behind.
const devRoutes = KitPage ? [<Route key="dev-kit" path="/dev-kit" element={page(KitPage)} />] : [];

const createAppConfigBloc = (): AppConfigBloc => sl.get(AppConfigBloc);

/** Hides the phones' launch splash once the screen beside it has been painted. */
function NativeSplashHandOver(): null {
  useEffect(() => {
    void afterNextPaint().then(() => {
      markFirstScreenPainted();
      return defaultNativeSplash().hide();
    });
  }, []);
  return null;
}

/**
 * The start-up flow: the first-run slides or the splash, under a new AppConfigBloc. The hand-over
 * sits in the same suspense boundary as the lazy screen, so it runs only once that has drawn.
 */
function FirstRoute(): ReactNode {
  return (
    <>
      <FirstScreen createAppConfigBloc={createAppConfigBloc} />
      <NativeSplashHandOver />
      <NextScreensPreload />
    </>
  );
}

/**
 * While the start-up screen waits for the configuration, fetches the code of what it opens next:
 * the shell and, for a reload or a link, the screen over it. Each then draws at once instead of
 * fetching and running its code in the moment it is opened. One at a time, so that each module's
 * first run is a short task of its own.
 */
function NextScreensPreload(): null {
  useEffect(() => {
    let cancelled = false;
    whenIdleAfterFirstScreen(() => {
      void HomeNavigationPage.preload().then(() => {
        // A reload's screen, or else one a link asked for since the start.
        const resume = resumeOf(entryState()) ?? session.resume;
        if (!cancelled && resume) return preloadScreen(resume.path);
      });
    });
    return () => {
      cancelled = true;
    };
  }, []);
  return null;
}

/**
 * A screen opened without what it shows (an address typed in by hand) has nothing to show: it
 * closes onto the shell beneath it.
 */
function ToShell(): ReactNode {
  const navigate = useNavigate();
  const closed = useRef(false);
  useEffect(() => {
    if (closed.current) return;
    closed.current = true;
    if (historyIndex() > session.shellIndex) navigate(-1);
    else navigate(Paths.home, { replace: true });
  }, [navigate]);
  return null;
}

interface VideoPlayerArgs {
  readonly videoUrl: string;
  readonly coverUrl: string;
}

interface ConfirmForgetPasswordArgs {
  readonly code: string;
}

function readConfirmForgetPasswordArgs(r: JsonReader): ConfirmForgetPasswordArgs | undefined {
  const code = r.string('code');
  return code === '' ? undefined : { code };
}

// A new password is set with the code just checked; without one (an address typed in by hand)
// there is nothing to set it with.
function ConfirmForgetPasswordScreen(): ReactNode {
  const args = useHanded(readConfirmForgetPasswordArgs);
  if (!args) return <ToShell />;
  return <ConfirmForgetPasswordPage code={args.code} />;
}

function StandaloneServicesScreen(): ReactNode {
  return <ServicesPage standalone />;
}

function StandaloneNewsScreen(): ReactNode {
  return <NewsPage standalone />;
}

function StandaloneProjectsScreen(): ReactNode {
  return <ProjectsPage standalone />;
}

/**
 * The body of the shell's tab for `page`, in its embedded form (no title bar of its own, the
 * shell's state holder); nothing for a page that has none here.
 */
export function ShellTabPage({ page: tab }: { readonly page: NavigationPage }): ReactNode {
  let screen: ReactNode;
  if (tab === NavigationPage.news) screen = <NewsPage standalone={false} />;
  else if (tab === NavigationPage.projects) screen = <ProjectsPage standalone={false} />;
  else if (tab === NavigationPage.services) screen = <ServicesPage standalone={false} />;
  else return null;
  return (
    <ScreenBoundary key={tab} canGoBack={false} embedded>
      <Suspense fallback={null}>{screen}</Suspense>
    </ScreenBoundary>
  );
}

function plainSubService(subService: SubService): object {
  const { id, title, description, mediaItems } = subService;
  return {
    id,
    title,
    description,
    mediaItems: mediaItems.map(({ url, type, coverImage }) => ({ url, type, coverImage })),
  };
}

/** What the photo viewer shows: plain image addresses or media items. */
export type PhotoViewerList =
  { readonly images: readonly string[] } | { readonly mediaItems: readonly MediaItem[] };

interface PhotoViewerArgs {
  readonly index: number;
  readonly images?: readonly string[];
  readonly mediaItems?: readonly MediaItem[];
}

/**
 * The shell's state holders, above the router outlet so that they live as long as the shell and
 * the screens it opens can share them: its navigation, and the scope in which the pages' loaders
 * share the catalogues and the home page's document, each made at its first use.
 */
function ShellStateHolders({ children }: { children: ReactNode }): ReactNode {
  return (
    <BlocProvider type={HomeNavigationCubit} create={() => sl.get(HomeNavigationCubit)}>
      <HolderScope>{children}</HolderScope>
    </BlocProvider>
  );
}

/** How the shell marks an entry that shows one of its pages other than home. */
interface ShellEntryState {
  readonly shellPage: NavigationPage;
}

function shellPageOf(state: unknown): NavigationPage | undefined {
  const shellPage = (state as Partial<ShellEntryState> | null | undefined)?.shellPage;
  return isNavigationPage(shellPage) && shellPage !== NavigationPage.home ? shellPage : undefined;
}

/**
 * Keeps the shell's page and the history in step, so that the browser's back from a page other
 * than home returns to home. Leaving home pushes an entry for the shell's page (switching
 * between the other pages replaces it); coming back to home takes that entry off again; and going
 * back or forward in the history shows the page of the entry arrived at.
 */
function ShellHistory(): null {
  const cubit = useBloc(HomeNavigationCubit);
  const navigate = useNavigate();
  const location = useLocation();
  const latestNavigate = useRef(navigate);
  useEffect(() => {
    latestNavigate.current = navigate;
  });

  useEffect(() => {
    if (location.pathname !== Paths.home) return;
    cubit.navigate(shellPageOf(location.state) ?? NavigationPage.home);
  }, [cubit, location]);

  useEffect(
    () =>
      cubit.subscribe((shown) => {
        // The router's own record of the entry, up to date even before the next render.
        if (window.location.pathname !== Paths.home) return;
        const entryPage = shellPageOf(entryState());
        const go = latestNavigate.current;
        const state: ShellEntryState | undefined =
          shown === NavigationPage.home ? undefined : { shellPage: shown };
        if (state === undefined) {
          if (entryPage !== undefined) go(-1);
        } else if (entryPage === undefined) {
          go(Paths.home, { state });
        } else if (entryPage !== shown) {
          go(Paths.home, { replace: true, state });
        }
      }),
    [cubit],
  );
  return null;
}

/** Once the shell is up, opens over it the screen that a reload or a link was headed for. */
function Resumption(): null {
  const navigate = useNavigate();
  useEffect(() => {
    const { resume } = session;
    if (!resume) return;
    session.resume = undefined;
    navigate(resume.path, { state: resume.state });
  }, [navigate]);
  return null;
}

/**
 * The shell, which only the start-up flow opens (see ThroughStartUp). Under the screen of a
 * reload or a link it stays asleep (its page only, nothing fetched or drawn) until the visitor
 * comes back to it, so that the screen asked for is all that is drawn as the app opens.
 */
function HomeNavigationScreen(): ReactNode {
  const [asleep, setAsleep] = useState(() => session.resume !== undefined);
  useIonViewWillEnter(() => {
    // The shell's own first entry comes before or just as the resumed screen is opened over it:
    // only a later one, with the shell's address current again, is the visitor's return.
    if (session.resume === undefined && window.location.pathname === Paths.home) setAsleep(false);
  });
  return (
    <>
      <ShellHistory />
      <Resumption />
      <ScreenBoundary canGoBack={false}>
        <Suspense fallback={null}>
          <HomeNavigationPage asleep={asleep} />
        </Suspense>
      </ScreenBoundary>
    </>
  );
}

/**
 * Back, from the system's button: on the shell's home page and on the start-up screen it leaves
 * the app, on another page of the shell it goes to home, on any other screen it closes that
 * screen. Browser back that would go beneath the shell (to screens it replaced) leaves the app
 * as well.
 */
function BackHandling({ appLifecycle }: { appLifecycle: AppLifecycle }): null {
  const context = useScreenContext();
  const location = useLocation();
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });

  useEffect(
    () =>
      appLifecycle.onBackButton(() => {
        const { pathname } = window.location;
        if (pathname === Paths.home && shellPageOf(entryState()) !== undefined) {
          latestContext.current.navigate(-1);
        } else if (pathname === Paths.home || pathname === Paths.first) {
          appLifecycle.leaveApp(historyIndex());
        } else {
          popScreen(latestContext.current);
        }
      }),
    [appLifecycle],
  );

  useEffect(() => {
    const index = historyIndex();
    if (session.shellOpened && index < session.shellIndex) appLifecycle.leaveApp(index);
    // Gone elsewhere before the pushed screen came in (back, a link): that push is over.
    if (pushing !== pendingPush && pushing !== location.pathname) pushing = undefined;
  }, [appLifecycle, location]);
  return null;
}

/**
 * Opens the screen of a link, above the current one. A link to the shell, or to the screen shown,
 * only brings the app forward.
 */
function openLinkedScreen(context: ScreenContext, path: string): void {
  const { pathname, search, hash } = window.location;
  if (path === Paths.home || path === `${pathname}${search}${hash}`) return;
  context.navigate(path);
}

/**
 * The links the app is opened with: the screen of the address opens above the current one, or,
 * while the start-up flow still runs, above the shell once it opens.
 */
function AppLinkHandling({ appLifecycle }: { appLifecycle: AppLifecycle }): null {
  const context = useScreenContext();
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });

  useEffect(
    () =>
      appLifecycle.onAppLinkOpened((url) => {
        void import('./app_link_path.ts').then(({ appLinkPath }) => {
          const path = appLinkPath(url, Paths, newEntry);
          if (path === undefined) return;
          if (session.shellOpened) openLinkedScreen(latestContext.current, path);
          // Still starting: the screen opens over the shell, as a reload's does.
          else if (path !== Paths.home) session.resume = { path, state: undefined };
        });
      }),
    [appLifecycle],
  );
  return null;
}

/**
 * A session the server refused has ended on this device: the sign-in screen opens over the
 * screen in view, which keeps what was typed for when the visitor comes back to it.
 */
function SessionRefusalHandling(): null {
  const context = useScreenContext();
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });
  useEffect(
    () =>
      onSessionRefused(() => {
        if (session.shellOpened) void MyNavigator.openLoginPage(latestContext.current);
      }),
    [],
  );
  return null;
}

export const MyNavigator = {
  /**
   * Replaces every screen by the main shell, so that back from its home page leaves the app.
   * Browser history cannot be cut: the entries of the replaced screens stay beneath, and going
   * back into them leaves the app too.
   */
  openHomePageAndRemoteALl(context: ScreenContext): void {
    // A reload's screen, or else the one a link asked for during start-up.
    session.resume = resumeOf(entryState()) ?? session.resume;
    session.shellOpened = true;
    session.shellIndex = historyIndex();
    context.navigate(Paths.home, { replace: true });
  },

  /** The organization's contact data and the feedback form; the drawer's contact entry opens it. */
  openContactUsPage(context: ScreenContext): void {
    void push(context, Paths.contactUs);
  },

  openFAQsPage(context: ScreenContext): void {
    void push(context, Paths.faqs);
  },

  /** The organization's pictures; the drawer's gallery entry and the home page's strip open it. */
  openGalleryPage(context: ScreenContext): void {
    void push(context, Paths.gallery);
  },

  /** The organization's own text and pictures; the drawer's about-us entry opens it. */
  openAboutUsPage(context: ScreenContext): void {
    void push(context, Paths.aboutUs);
  },

  /** The team members; the drawer's team entry opens it. */
  openOurTeamPage(context: ScreenContext): void {
    void push(context, Paths.ourTeam);
  },

  /** A server-defined page; the drawer's entries and links in server HTML open it. */
  openDynamicPage(context: ScreenContext, page: DynamicPage): void {
    const query = new URLSearchParams({ slug: page.slugName, title: page.title });
    void push(context, Paths.dynamicPage, undefined, `?${query.toString()}`);
  },

  /** The news with its own title bar, sharing the shell's news; resolves when it closes. */
  openNewsPage(context: ScreenContext): Promise<void> {
    return push(context, Paths.news);
  },

  /** One news item's details. */
  openNewsDetailsPage(context: ScreenContext, news: News): void {
    void push(context, Paths.newsDetails, news);
  },

  /** The event types; the drawer's events entry opens it. */
  openEventTypesPage(context: ScreenContext): void {
    void push(context, Paths.eventTypes);
  },

  /** The coming and past events of one type, as a list or a calendar (event type tiles, here and on home). */
  openEventsPage(context: ScreenContext, eventType: EventType): void {
    void push(context, Paths.events, { ...eventType });
  },

  // The models come with the events' pages, which are the ones to open these.
  openEventDetailsPage(context: ScreenContext, event: Event): void {
    void push(
      context,
      Paths.eventDetails,
      eventModels().then(({ EventModel }) => EventModel.toJson(event)),
    );
  },

  /** One action of an event, with its booking form when it has one. */
  openEventActionPage(context: ScreenContext, action: EventAction): void {
    void push(
      context,
      Paths.eventAction,
      eventModels().then(({ EventActionModel }) => EventActionModel.toJson(action)),
    );
  },

  /** The projects with their own title bar, sharing the shell's; resolves when it closes. */
  openProjectsPage(context: ScreenContext): Promise<void> {
    return push(context, Paths.projects);
  },

  /** One project's details. */
  openProjectDetailsPage(context: ScreenContext, project: Project): void {
    void push(context, Paths.projectDetails, project);
  },

  /** The publications, with a list of their own that starts from page 1. */
  openPublicationsPage(context: ScreenContext): void {
    void push(context, Paths.publications);
  },

  /** One publication's details. */
  openPublicationDetailsPage(context: ScreenContext, publication: Publication): void {
    void push(context, Paths.publicationDetails, publication);
  },

  /** The sign-in screen, with a fresh AuthBloc; resolves when the account flow it begins ends. */
  openLoginPage(context: ScreenContext): Promise<void> {
    return push(context, Paths.login);
  },

  openConfirmAccountPage(context: ScreenContext): Promise<void> {
    return push(context, Paths.confirmAccount);
  },

  /** One account screen leads to the next in its place, so leaving the flow returns whence it began. */
  replaceWithConfirmAccountPage(context: ScreenContext): void {
    replace(context, Paths.confirmAccount);
  },

  replaceWithLoginPage(context: ScreenContext): void {
    replace(context, Paths.login);
  },

  /** Password recovery: the address form, or the code form while a mailed code is pending. */
  openForgetPasswordPage(context: ScreenContext): Promise<void> {
    return push(context, Paths.forgetPassword);
  },

  replaceWithForgetPasswordPage(context: ScreenContext): void {
    replace(context, Paths.forgetPassword);
  },

  /** The new password, set with the recovery code just checked. */
  replaceWithConfirmForgetPasswordPage(context: ScreenContext, code: string): void {
    replace(context, Paths.confirmForgetPassword, { code } satisfies ConfirmForgetPasswordArgs);
  },

  replaceWithRegisterPage(context: ScreenContext): void {
    replace(context, Paths.register);
  },

  /** After a confirmation, the new account's photo; it closes to where the account flow began. */
  replaceWithProfilePhotoPage(context: ScreenContext): void {
    replace(context, Paths.profilePhoto);
  },

  openSettingsPage(context: ScreenContext): void {
    void push(context, Paths.settings);
  },

  /** The services grid with its own title bar, sharing the shell's services; resolves when it closes. */
  openServicesPage(context: ScreenContext): Promise<void> {
    return push(context, Paths.services).then(() => undefined);
  },

  /** The sub-services of `service`, with a state holder of their own. */
  openSubServicesPage(context: ScreenContext, service: Service): void {
    const { id, title, image } = service;
    void push(context, Paths.subServices, { id, title, image });
  },

  /** One sub-service's details. */
  openSubServiceDetailsPage(context: ScreenContext, subService: SubService): void {
    void push(context, Paths.subServiceDetails, plainSubService(subService));
  },

  /** The request form for `subService`; resolves with true once a request was sent, else false. */
  async openNewRequestPage(context: ScreenContext, subService: SubService): Promise<boolean> {
    const result = await push<boolean>(context, Paths.newRequest, plainSubService(subService));
    return result === true;
  },

  openVideoPlayerPage(context: ScreenContext, videoUrl: string, coverUrl: string): void {
    void push(context, Paths.videoPlayer, { videoUrl, coverUrl } satisfies VideoPlayerArgs);
  },

  openPhotoViewer(context: ScreenContext, index: number, list: PhotoViewerList): void {
    const args: PhotoViewerArgs =
      'images' in list
        ? { index, images: [...list.images] }
        : {
            index,
            mediaItems: list.mediaItems.map(({ url, type, coverImage }) => ({
              url,
              type,
              coverImage,
            })),
          };
    void push(context, Paths.photoViewer, args);
  },

  /** Back one screen; after a reload there is no history, so back leads to the shell. */
  pop(context: ScreenContext): void {
    popScreen(context);
  },
};

export interface AppRoutesProps {
  /** The system's back button and leaving the app; the platform's own when absent. */
  readonly appLifecycle?: AppLifecycle;
}

/** A screen above the shell: its address (followed by the entry's id), and how its code comes. */
interface ScreenEntry {
  readonly path: string;
  /** The screen; one loaded lazily fetches its own code ahead. */
  readonly screen: ComponentType & { readonly preload?: () => Promise<void> };
  /** Fetches the code ahead for a screen that only wraps a lazily loaded one. */
  readonly preload?: () => Promise<void>;
}

const screens: readonly ScreenEntry[] = [
  { path: Paths.faqs, screen: FAQsScreen },
  { path: Paths.gallery, screen: GalleryScreen },
  { path: Paths.aboutUs, screen: AboutUsScreen },
  { path: Paths.ourTeam, screen: OurTeamScreen },
  { path: Paths.dynamicPage, screen: DynamicPageScreen },
  { path: Paths.contactUs, screen: ContactUsScreen },
  { path: Paths.news, screen: StandaloneNewsScreen, preload: NewsPage.preload },
  { path: Paths.newsDetails, screen: NewsDetailsScreen },
  { path: Paths.eventTypes, screen: EventTypesScreen },
  { path: Paths.events, screen: EventsScreen },
  { path: Paths.eventDetails, screen: EventDetailsScreen },
  { path: Paths.eventAction, screen: EventActionScreen },
  { path: Paths.projects, screen: StandaloneProjectsScreen, preload: ProjectsPage.preload },
  { path: Paths.projectDetails, screen: ProjectDetailsScreen },
  { path: Paths.publications, screen: PublicationsScreen },
  { path: Paths.publicationDetails, screen: PublicationDetailsScreen },
  { path: Paths.settings, screen: SettingsPage },
  { path: Paths.services, screen: StandaloneServicesScreen, preload: ServicesPage.preload },
  { path: Paths.subServices, screen: SubServicesScreen },
  { path: Paths.subServiceDetails, screen: SubServiceDetailsScreen },
  { path: Paths.newRequest, screen: NewRequestScreen },
  { path: Paths.login, screen: LoginPage },
  { path: Paths.confirmAccount, screen: ConfirmAccountPage },
  { path: Paths.forgetPassword, screen: ForgetPasswordPage },
  {
    path: Paths.confirmForgetPassword,
    screen: ConfirmForgetPasswordScreen,
    preload: ConfirmForgetPasswordPage.preload,
  },
  { path: Paths.register, screen: RegisterPage },
  { path: Paths.profilePhoto, screen: ProfilePhotoPage },
  { path: Paths.photoViewer, screen: PhotoViewerScreen },
  { path: Paths.videoPlayer, screen: VideoPlayerScreen },
];

/**
 * The screens' routes, in Ionic's outlet, which is drawn once the start-up flow has opened the
 * shell: a reload or a link reaches them through the flow (see ThroughStartUp); any other address
 * goes to the start. Each screen above the shell comes through `page`.
 */
const screenRoutes = [
  <Route key={Paths.home} path={Paths.home} element={<HomeNavigationScreen />} />,
  ...screens.map(({ path, screen }) => (
    <Route key={path} path={`${path}/:entry`} element={page(screen)} />
  )),
  ...devRoutes,
];

const screenPaths: { path: string; preload?: () => Promise<void> }[] = [
  { path: Paths.home, preload: HomeNavigationPage.preload },
  ...screens.map(({ path, screen, preload }) => ({
    path: `${path}/:entry`,
    preload: preload ?? screen.preload,
  })),
  ...devRoutes.map((route) => ({ path: (route.props as { path: string }).path })),
];

/**
 * Fetches, ahead, the code of the screen at `address` (a path with its query), so that it draws
 * at once when it is opened.
 */
function preloadScreen(address: string): Promise<void> {
  const { pathname } = new URL(address, window.location.origin);
  return matchRoutes(screenPaths, pathname)?.[0]?.route.preload?.() ?? Promise.resolve();
}

/** Whether `pathname` is the address of one of the screens. */
function isScreenPath(pathname: string): boolean {
  return matchRoutes(screenPaths, pathname) !== null;
}

/** The route table, rendered once inside the router. */
export function AppRoutes({ appLifecycle }: AppRoutesProps): ReactNode {
  useState(startSession);
  const [lifecycle] = useState(() => appLifecycle ?? defaultAppLifecycle());
  // The outlet draws Ionic's record of the location, which follows the router's a render later:
  // the choice below is made on the same record.
  const { pathname } = useIonRouter().routeInfo;
  let drawn: ReactNode;
  if (pathname === Paths.first) {
    // The start-up flow is never a screen to go back to, so it is drawn on its own, without the
    // router outlet: mounting the outlet and its page transitions would hold the main thread
    // while the first screen is drawn, and they wait until the flow leaves.
    drawn = <div className="start-up-host">{page(FirstRoute, undefined, false)}</div>;
  } else if (!session.shellOpened) {
    // A reload or a link goes through the start-up flow before the outlet is ever drawn.
    drawn = isScreenPath(pathname) ? <ThroughStartUp /> : <Navigate to={Paths.first} replace />;
  } else {
    drawn = (
      <IonRouterOutlet>
        {screenRoutes}
        <Route path="*" element={<Navigate to={Paths.first} replace />} />
      </IonRouterOutlet>
    );
  }
  return (
    <ShellStateHolders>
      <BackHandling appLifecycle={lifecycle} />
      <AppLinkHandling appLifecycle={lifecycle} />
      <SessionRefusalHandling />
      {drawn}
    </ShellStateHolders>
  );
}
