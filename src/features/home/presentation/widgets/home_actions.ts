import { createContext, useContext } from 'react';
import type { PhotoViewerList } from '../../../../core/utils/my_navigator.tsx';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import type { ScreenContext } from '../../../../core/utils/screen_context.ts';
import type { EventType } from '../../../events/domain/entities/event_type.ts';
import type { News } from '../../../news/domain/entities/news.ts';
import type { Project } from '../../../projects/domain/entities/project.ts';
import type { Publication } from '../../../publications/domain/entities/publication.ts';
import type { Service } from '../../../services/domain/entities/service.ts';

/**
 * The navigator's operations that the home sections lead to. Screens that come with their own
 * features add their operation to the navigator under these names, and the home page's taps
 * reach them from then on; until then the tap does nothing. A signature that does not match
 * fails to compile here rather than being silently ignored.
 */
interface HomeNavigatorOperations {
  openPhotoViewer(context: ScreenContext, index: number, list: PhotoViewerList): void;
  openVideoPlayerPage(context: ScreenContext, videoUrl: string, coverUrl: string): void;
  openNewsPage(context: ScreenContext): unknown;
  openNewsDetailsPage(context: ScreenContext, news: News): unknown;
  openProjectsPage(context: ScreenContext): unknown;
  openProjectDetailsPage(context: ScreenContext, project: Project): unknown;
  openPublicationsPage(context: ScreenContext): unknown;
  openPublicationDetailsPage(context: ScreenContext, publication: Publication): unknown;
  openEventsPage(context: ScreenContext, eventType: EventType): unknown;
  openServicesPage(context: ScreenContext): unknown;
  openSubServicesPage(context: ScreenContext, service: Service): unknown;
  openGalleryPage(context: ScreenContext): unknown;
}

const navigator: HomeNavigatorOperations = MyNavigator;

/** What a tap on the home page does; one seam, which the page's tests replace. */
export interface HomeActions {
  openPhotoViewer(context: ScreenContext, index: number, images: readonly string[]): void;
  openVideoPlayerPage(context: ScreenContext, videoUrl: string, coverUrl: string): void;
  openServicesPage(context: ScreenContext): void;
  openProjectsPage(context: ScreenContext): void;
  openNewsPage(context: ScreenContext): void;
  openPublicationsPage(context: ScreenContext): void;
  openGalleryPage(context: ScreenContext): void;
  openSubServicesPage(context: ScreenContext, service: Service): void;
  openProjectDetailsPage(context: ScreenContext, project: Project): void;
  openNewsDetailsPage(context: ScreenContext, news: News): void;
  openPublicationDetailsPage(context: ScreenContext, publication: Publication): void;
  openEventsPage(context: ScreenContext, eventType: EventType): void;
}

export const homeActions: HomeActions = {
  openPhotoViewer: (context, index, images) =>
    navigator.openPhotoViewer(context, index, { images }),
  openVideoPlayerPage: (context, videoUrl, coverUrl) =>
    navigator.openVideoPlayerPage(context, videoUrl, coverUrl),
  openServicesPage: (context) => void navigator.openServicesPage(context),
  openProjectsPage: (context) => void navigator.openProjectsPage(context),
  openNewsPage: (context) => void navigator.openNewsPage(context),
  openPublicationsPage: (context) => void navigator.openPublicationsPage(context),
  openGalleryPage: (context) => void navigator.openGalleryPage(context),
  openSubServicesPage: (context, service) => void navigator.openSubServicesPage(context, service),
  openProjectDetailsPage: (context, project) =>
    void navigator.openProjectDetailsPage(context, project),
  openNewsDetailsPage: (context, news) => void navigator.openNewsDetailsPage(context, news),
  openPublicationDetailsPage: (context, publication) =>
    void navigator.openPublicationDetailsPage(context, publication),
  openEventsPage: (context, eventType) => void navigator.openEventsPage(context, eventType),
};

const HomeActionsContext = createContext<HomeActions>(homeActions);

/** Hands the sections other actions (the page's tests watch the taps this way). */
export const HomeActionsProvider = HomeActionsContext.Provider;

export function useHomeActions(): HomeActions {
  return useContext(HomeActionsContext);
}
