/*
 * Sends a fetch event to the bloc once the page is mounted and draws whatever state comes back.
 * The state's kind alone decides the view, and the same fetch callback serves the first load and
 * the retries. Body holds no state or context of its own: the page hands it finished labels and
 * callbacks, and each tile reports only its index, which the page turns into a call to the photo
 * viewer.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { CustomShimmer, ShimmerBox } from '../../../../core/widgets/custom_shimmer.tsx';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { KeptContentBar } from '../../../../core/widgets/kept_content_bar.tsx';
import { openPhotoViewer } from '../../../../core/widgets/media_navigation.ts';
import { MyErrorWidget } from '../../../../core/widgets/my_error_widget.tsx';
import { NoDataFoundWidget } from '../../../../core/widgets/no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet_connection_widget.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import { GalleryBloc } from '../bloc/gallery_bloc.ts';
import { FetchGalleryImagesEv } from '../bloc/gallery_event.ts';
import type { GalleryState } from '../bloc/gallery_state.ts';
import { GalleryImageWidget } from '../widgets/gallery_image_widget.tsx';
import { WovenGrid } from '../widgets/woven_grid.tsx';
import './gallery_page.css';

/**
 * Ten tiles make five pairs: five rows on two columns, or two full rows and a half one on four
 * columns.
 */
const placeholderCount = 10;

/** The organization's pictures in a woven grid; a tap opens them full screen at that picture. */
export function GalleryPage(): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  const bloc = useBloc(GalleryBloc);
  const state = useBlocState(GalleryBloc);

  // The effect below depends on this function's identity, so it has to stay the same between
  // renders. Made anew each time, it would run the effect after every state change, and each fetch
  // would lead to the next one. A different bloc or localizations object does cause a new fetch.
  const _fetchGalleryImage = useCallback(
    () => bloc.add(new FetchGalleryImagesEv(localizations)),
    [bloc, localizations],
  );

  useEffect(() => {
    _fetchGalleryImage();
  }, [_fetchGalleryImage]);

  return (
    <IonPage className="gallery-page">
      <ScreenTitleBar title={localizations.translate('gallery')} />
      {/* While loading, the placeholders do not scroll. */}
      <IonContent scrollY={state.kind !== 'loading'}>
        <Body
          state={state}
          onRetry={_fetchGalleryImage}
          onOpen={(index) => {
            // Only the loaded state carries items, so this check also narrows the type for the
            // next line. Tiles that can be tapped are drawn in that state alone.
            if (state.kind !== 'loaded') return;
            // Addresses are mapped one to one, empty ones included, so the tapped index means the
            // same picture in the viewer's list.
            openPhotoViewer(context, index, { images: state.items.map((image) => image.url) });
          }}
          tileLabel={(index, count) =>
            `${builtInLabels(localizations).openImage} ${index + 1} / ${count}`
          }
          loadingLabel={builtInLabels(localizations).loading}
        />
      </IonContent>
    </IonPage>
  );
}

interface BodyProps {
  readonly state: GalleryState;
  readonly onRetry: () => void;
  /**
   * Takes the zero-based position in the loaded list.
   */
  readonly onOpen: (index: number) => void;
  /**
   * Also takes a zero-based index; the page adds one for the spoken text, so index 0 of 3 ends in
   * "1 / 3".
   */
  readonly tileLabel: (index: number, count: number) => string;
  readonly loadingLabel: string;
}

/**
 * Maps each state kind to one view. There is no default branch, so a kind added to the list states
 * needs a case of its own here.
 */
function Body({ state, onRetry, onOpen, tileLabel, loadingLabel }: BodyProps): ReactNode {
  switch (state.kind) {
    case 'initial':
      // The first render with a new bloc comes before the effect has sent its event, so there is
      // nothing to draw yet.
      return null;
    case 'loading':
      // The placeholder boxes hold no text, so the status role and its label are what tell a
      // screen reader that the page is loading.
      return (
        <div role="status" aria-label={loadingLabel}>
          <CustomShimmer className="gallery-placeholder">
            <WovenGrid count={placeholderCount} tile={() => <ShimmerBox />} />
          </CustomShimmer>
        </div>
      );
    case 'loaded':
      // The count, the images and the labels all come from the same items array, so an index
      // handed out by the grid is within its bounds.
      return (
        <>
          <KeptContentBar content={state.items} onRetry={onRetry} />
          <WovenGrid
            count={state.items.length}
            tile={(index) => (
              <GalleryImageWidget
                image={state.items[index]}
                label={tileLabel(index, state.items.length)}
                onTap={() => onOpen(index)}
              />
            )}
          />
        </>
      );
    case 'noData':
      return (
        <div className="gallery-status">
          <NoDataFoundWidget />
        </div>
      );
    case 'noInternet':
      return (
        <div className="gallery-status">
          <NoInternetConnectionWidget onRetry={onRetry} />
        </div>
      );
    case 'error':
      return (
        <div className="gallery-status">
          <MyErrorWidget message={state.message} onRetry={onRetry} />
        </div>
      );
  }
}
