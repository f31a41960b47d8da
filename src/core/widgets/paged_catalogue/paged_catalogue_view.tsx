import { IonSpinner, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBloc, useBlocListener, useBlocState, type HolderType } from '../../bloc/bloc_react.tsx';
import type { PagedBloc } from '../../bloc/paged_bloc.ts';
import type { PagedState } from '../../bloc/paged_state.ts';
import { builtInLabels } from '../../localization/built_in_labels.ts';
import { useLocalizations } from '../../localization/localizations_context.tsx';
import { ToastUtils } from '../../utils/toast_utils.ts';
import { CustomShimmer, ShimmerBox } from '../custom_shimmer.tsx';
import { IonButton } from '../ionic/ion_button.ts';
import { IonRefresher } from '../ionic/ion_refresher.ts';
import { IonRefresherContent } from '../ionic/ion_refresher_content.ts';
import { KeptContentBar } from '../kept_content_bar.tsx';
import { MyErrorWidget } from '../my_error_widget.tsx';
import { NoDataFoundWidget } from '../no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../no_internet_connection_widget.tsx';
import { isShortList, watchEndOfList } from './end_of_list.ts';
import { usePicturePreloader } from './picture_preloader.ts';
import './paged_catalogue_view.css';

export interface PagedCatalogueViewProps<T> {
  /** The catalogue's state holder, as provided above the page. */
  readonly type: HolderType<PagedBloc<T>>;
  /** Sends the feature's load-from-the-start event. */
  readonly onFetch: () => void;
  /** Sends the feature's next-page event (only called while more may come and nothing loads). */
  readonly onFetchNextPage: () => void;
  readonly renderItem: (item: T) => ReactNode;
  readonly itemKey: (item: T) => string | number;
  /**
   * The address of the picture an entry shows first ('' for none): the pictures of the entries
   * about to come into view are then fetched and prepared ahead, one at a time.
   */
  readonly pictureOf?: (item: T) => string;
  /** What the first load shows: placeholders shaped like entries, or a spinner. */
  readonly waiting: 'placeholders' | 'spinner';
  /** Space below each entry, in CSS pixels. */
  readonly gap: number;
  /** Draw the pull-to-refresh spinner in the theme's primary colour. */
  readonly primaryRefresher?: boolean;
}

/**
 * Kept rendered above and below the visible entries, in CSS pixels: an entry is drawn, and its
 * picture asked for, a little before it comes into view. More only makes each move redraw more.
 */
const OVERSCAN_PX = 300;

/**
 * A paged catalogue inside the nearest `IonContent` (put it straight in one, so the refresher can
 * take its slot): the first load's placeholders or status view, then a virtualised list that asks
 * for the next page each time the reader arrives at its very end, with pull to refresh.
 *
 * A first page too short to fill the screen asks for the next at once, and so on until the screen
 * is full or paging ends: the end trigger alone never fires on a list that cannot scroll. For the
 * same reason a short list whose next page failed ends with a row that asks for it again.
 */
export function PagedCatalogueView<T>(props: PagedCatalogueViewProps<T>): ReactNode {
  const { type, onFetch, onFetchNextPage, renderItem, itemKey, pictureOf, waiting, gap } = props;
  const localizations = useLocalizations();
  const bloc = useBloc(type);
  const state: PagedState<T> = useBlocState(type);
  const marker = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // Notices belong to the page in view: the shell's tab beneath a standalone page of the same
  // catalogue sees the same states, and stays silent while covered.
  const shown = useRef(true);
  useIonViewWillEnter(() => {
    shown.current = true;
  });
  useIonViewWillLeave(() => {
    shown.current = false;
  });

  const latest = useRef({ onFetchNextPage });
  useEffect(() => {
    latest.current = { onFetchNextPage };
  });

  const fetchNextPage = useCallback(() => {
    const current = bloc.state;
    if (current.items.length > 0 && current.hasMore && !bloc.loading) {
      latest.current.onFetchNextPage();
    }
  }, [bloc]);

  useEffect(() => {
    const content = marker.current?.closest('ion-content');
    if (!content) return;
    let current = true;
    void content.getScrollElement().then((element) => {
      if (!current) return;
      // The shell's content is shared by its pages: a tab opens at its top.
      element.scrollTop = 0;
      setScroller(element);
    });
    return () => {
      current = false;
    };
  }, []);

  const hasItems = state.items.length > 0;

  // The same functions from render to render, so that the list does not take each of its
  // renders for a change of how entries are drawn.
  const computeItemKey = useCallback((_: number, item: T) => itemKey(item), [itemKey]);
  const itemContent = useCallback(
    (_: number, item: T) => <Entry item={item} renderItem={renderItem} gap={gap} />,
    [renderItem, gap],
  );

  const onEntriesDrawn = usePicturePreloader(state.items, pictureOf);

  useEffect(() => {
    if (!scroller || !hasItems) return;
    return watchEndOfList(scroller, list.current, fetchNextPage);
  }, [scroller, hasItems, fetchNextPage]);

  // Fill the screen: once the list has measured its entries (after each page, and whenever the
  // page is uncovered), a list shorter than its screen asks for more. The list's own measure is
  // taken, not the scroller's, which lags a frame behind it. The screen's height is the one its
  // observer last reported: the list reports its height in the middle of drawing entries, where
  // reading the scroller's would lay the page out again.
  const listHeight = useRef(0);
  const screenHeight = useRef(0);
  const [short, setShort] = useState(false);
  const fillScreen = useCallback(() => {
    const isShort =
      listHeight.current > 0 &&
      isShortList(listHeight.current, { clientHeight: screenHeight.current });
    setShort(isShort);
    if (isShort && bloc.state.kind === 'loaded') fetchNextPage();
  }, [bloc, fetchNextPage]);
  const onListHeight = useCallback(
    (height: number) => {
      listHeight.current = height;
      fillScreen();
    },
    [fillScreen],
  );
  useEffect(() => {
    if (!hasItems) listHeight.current = 0;
  }, [hasItems]);
  useEffect(() => {
    if (!scroller) return;
    screenHeight.current = scroller.clientHeight;
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      screenHeight.current = scroller.clientHeight;
      fillScreen();
    });
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [fillScreen, scroller]);

  useBlocListener(type, (next) => {
    if (!shown.current || next.items.length === 0) return;
    const toast = new ToastUtils(localizations);
    if (next.kind === 'noInternet') toast.showNoInternetConnectionToast();
    else if (next.kind === 'noData') toast.showCustomToast(localizations.translate('no_more_data'));
    else if (next.kind === 'error') toast.showCustomToast(next.message, alertCircleOutline);
  });

  const onRefresh = (event: CustomEvent<{ complete: () => void }>): void => {
    onFetch();
    // The list itself shows the reload: the waiting list replaces it until page 1 is in.
    event.detail.complete();
  };

  return (
    <>
      <IonRefresher
        slot="fixed"
        className={props.primaryRefresher ? 'paged-catalogue-refresher--primary' : undefined}
        onIonRefresh={onRefresh}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div ref={marker} className="paged-catalogue__marker" />
      {hasItems && <KeptContentBar content={state.items} onRetry={onFetch} />}
      {hasItems ? (
        <div ref={list} className="paged-catalogue">
          {scroller && (
            <Virtuoso
              customScrollParent={scroller}
              data={state.items}
              increaseViewportBy={OVERSCAN_PX}
              totalListHeightChanged={onListHeight}
              rangeChanged={onEntriesDrawn}
              computeItemKey={computeItemKey}
              itemContent={itemContent}
            />
          )}
          {/* Always as tall as the spinner while more may come, so the end stays where it is
              when a page fails and the spinner goes. */}
          {state.hasMore &&
            (short && (state.kind === 'error' || state.kind === 'noInternet') ? (
              <div className="paged-catalogue__retry">
                <p className="paged-catalogue__retry-message">
                  {state.kind === 'error'
                    ? state.message
                    : localizations.translate('no_internet_connection')}
                </p>
                <IonButton fill="clear" onClick={fetchNextPage}>
                  {localizations.translate('retry')}
                </IonButton>
              </div>
            ) : (
              <div className="paged-catalogue__footer">
                {state.kind === 'loading' && (
                  <IonSpinner
                    name="circular"
                    className="paged-catalogue__spinner"
                    aria-label={builtInLabels(localizations).loading}
                  />
                )}
              </div>
            ))}
        </div>
      ) : (
        <EmptyBody state={state} waiting={waiting} onRetry={onFetch} />
      )}
    </>
  );
}

interface EntryProps<T> {
  readonly item: T;
  readonly renderItem: (item: T) => ReactNode;
  readonly gap: number;
}

/**
 * One entry of the list. The list draws its visible entries again at every move of its window;
 * an entry whose item has not changed is not drawn again.
 */
const Entry = memo(function Entry<T>({ item, renderItem, gap }: EntryProps<T>): ReactNode {
  return (
    <div className="paged-catalogue__entry" style={{ paddingBottom: gap }}>
      {renderItem(item)}
    </div>
  );
}) as <T>(props: EntryProps<T>) => ReactNode;

interface EmptyBodyProps<T> {
  readonly state: PagedState<T>;
  readonly waiting: 'placeholders' | 'spinner';
  readonly onRetry: () => void;
}

/** What the page shows while it has no items. */
function EmptyBody<T>({ state, waiting, onRetry }: EmptyBodyProps<T>): ReactNode {
  const localizations = useLocalizations();
  const loadingLabel = builtInLabels(localizations).loading;
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
    case 'loaded':
      return waiting === 'placeholders' ? (
        <div className="paged-catalogue__waiting" role="status" aria-label={loadingLabel}>
          {Array.from({ length: 5 }, (_, index) => (
            <CustomShimmer key={index}>
              <ShimmerBox height={250} radius={4} />
            </CustomShimmer>
          ))}
        </div>
      ) : (
        <div className="paged-catalogue__status">
          <IonSpinner name="circular" aria-label={loadingLabel} />
        </div>
      );
    case 'noData':
      return (
        <div className="paged-catalogue__status">
          <NoDataFoundWidget />
        </div>
      );
    case 'noInternet':
      return (
        <div className="paged-catalogue__status">
          <NoInternetConnectionWidget onRetry={onRetry} />
        </div>
      );
    case 'error':
      return (
        <div className="paged-catalogue__status">
          <MyErrorWidget message={state.message} onRetry={onRetry} />
        </div>
      );
  }
}
