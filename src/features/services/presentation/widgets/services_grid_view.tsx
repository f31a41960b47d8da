import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Bloc } from '../../../../core/bloc/bloc.ts';
import {
  useBlocListener,
  useBlocState,
  type HolderType,
} from '../../../../core/bloc/bloc_react.tsx';
import type { ListState } from '../../../../core/bloc/list_state.ts';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { CustomShimmer, ShimmerBox } from '../../../../core/widgets/custom_shimmer.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { IonRefresher } from '../../../../core/widgets/ionic/ion_refresher.ts';
import { IonRefresherContent } from '../../../../core/widgets/ionic/ion_refresher_content.ts';
import { KeptContentBar } from '../../../../core/widgets/kept_content_bar.tsx';
import { MyErrorWidget } from '../../../../core/widgets/my_error_widget.tsx';
import { NoDataFoundWidget } from '../../../../core/widgets/no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet_connection_widget.tsx';
import './services_grid_view.css';

/** Entries are at most this wide; the grid takes as many columns as that allows. */
const MAX_ENTRY_WIDTH = 250;
const GAP = 10;
const PLACEHOLDERS = 10;

/** How many columns of entries at most 250 wide, 10 apart, a grid `width` wide holds. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / (MAX_ENTRY_WIDTH + GAP)));
}

export interface ServicesGridViewProps<T> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly type: HolderType<Bloc<any, ListState<T>>>;
  /** Sends the page's fetch event: the first load, pull to refresh and retry. */
  readonly onFetch: () => void;
  readonly renderItem: (item: T) => ReactNode;
  readonly itemKey: (item: T) => number | string;
}

/**
 * A whole list as a grid of square entries inside the nearest `IonContent` (put it straight in
 * one, so the refresher can take its slot): placeholders while it loads, the status views, and
 * pull to refresh, which works from the no-data view too, so an empty catalogue is not a dead
 * end. Once entries are shown, a refresh keeps them until the new list is in, and a failed one
 * is a notice.
 */
export function ServicesGridView<T>(props: ServicesGridViewProps<T>): ReactNode {
  const { type, onFetch, renderItem, itemKey } = props;
  const localizations = useLocalizations();
  const state = useBlocState(type);
  const [shownItems, setShownItems] = useState<readonly T[] | undefined>(() =>
    state.kind === 'loaded' ? state.items : undefined,
  );
  const grid = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(2);

  // Notices belong to the page in view: the shell's tab beneath a standalone services page sees
  // the same states, and stays silent while covered.
  const shown = useRef(true);
  useIonViewWillEnter(() => {
    shown.current = true;
  });
  useIonViewWillLeave(() => {
    shown.current = false;
  });

  const hadItems = shownItems !== undefined;
  useBlocListener(type, (next) => {
    if (next.kind === 'loaded') setShownItems(next.items);
    else if (next.kind === 'noData') setShownItems(undefined);
    else if (next.kind === 'error' || next.kind === 'noInternet') {
      if (!hadItems || !shown.current) return;
      const toast = new ToastUtils(localizations);
      if (next.kind === 'noInternet') toast.showNoInternetConnectionToast();
      else toast.showCustomToast(next.message, alertCircleOutline);
    }
  });

  useEffect(() => {
    const element = grid.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setColumns(gridColumns(entry.contentRect.width));
    });
    observer.observe(element);
    return () => observer.disconnect();
  });

  const onRefresh = (event: CustomEvent<{ complete: () => void }>): void => {
    onFetch();
    event.detail.complete();
  };

  const showsItems = shownItems !== undefined && state.kind !== 'noData';
  const refreshable = showsItems || state.kind === 'noData';
  const loadingLabel = builtInLabels(localizations).loading;
  const style = { '--services-grid-columns': columns } as React.CSSProperties;

  let body: ReactNode;
  if (showsItems) {
    body = (
      <>
        <KeptContentBar content={shownItems} onRetry={onFetch} />
        <div ref={grid} className="services-grid" style={style}>
          {shownItems.map((item) => (
            <div key={itemKey(item)} className="services-grid__entry">
              {renderItem(item)}
            </div>
          ))}
        </div>
      </>
    );
  } else {
    switch (state.kind) {
      case 'initial':
        body = null;
        break;
      case 'loading':
      case 'loaded':
        body = (
          <div
            ref={grid}
            className="services-grid services-grid--waiting"
            style={style}
            role="status"
            aria-label={loadingLabel}
          >
            {Array.from({ length: PLACEHOLDERS }, (_, index) => (
              <div key={index} className="services-grid__entry services-grid__placeholder">
                <CustomShimmer>
                  <ShimmerBox radius="var(--app-radius, 4px)" />
                </CustomShimmer>
              </div>
            ))}
          </div>
        );
        break;
      case 'noData':
        body = (
          <div className="services-grid__status">
            <NoDataFoundWidget />
            <IonButton fill="clear" onClick={onFetch}>
              {localizations.translate('retry')}
            </IonButton>
          </div>
        );
        break;
      case 'noInternet':
        body = (
          <div className="services-grid__status">
            <NoInternetConnectionWidget onRetry={onFetch} />
          </div>
        );
        break;
      case 'error':
        body = (
          <div className="services-grid__status">
            <MyErrorWidget message={state.message} onRetry={onFetch} />
          </div>
        );
        break;
    }
  }

  return (
    <>
      <IonRefresher
        slot="fixed"
        className="services-grid-refresher"
        disabled={!refreshable}
        onIonRefresh={onRefresh}
      >
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </>
  );
}
