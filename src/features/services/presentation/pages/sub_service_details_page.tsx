import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { CustomHtmlRender } from '../../../../core/widgets/custom_html_render.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { MediaItemsCarouselSlider } from '../../../../core/widgets/media_items_carousel_slider.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import type { SubService } from '../../domain/entities/sub_service.ts';
import './sub_service_details_page.css';

/**
 * One sub-service in full: its media and title stay at the top, the description scrolls below
 * them, and the top bar's action starts a request about it. The top part is as tall as its
 * title needs, so a long title wraps instead of running out of its place.
 */
export function SubServiceDetailsPage({
  subService,
}: {
  readonly subService: SubService;
}): ReactNode {
  const localizations = useLocalizations();
  const context = useScreenContext();
  return (
    <IonPage className="sub-service-details-page">
      <ScreenTitleBar
        end={
          <IonButton
            className="sub-service-details-page__send"
            onClick={() => void MyNavigator.openNewRequestPage(context, subService)}
          >
            {localizations.translate('send_request')}
          </IonButton>
        }
      />
      <IonContent className="sub-service-details-page__content" scrollY={false}>
        <div className="sub-service-details">
          <header className="sub-service-details__header">
            {subService.mediaItems.length > 0 && (
              <MediaItemsCarouselSlider
                mediaItems={subService.mediaItems}
                height={Math.round(window.innerHeight / 3)}
              />
            )}
            <h1 className="sub-service-details__title">{subService.title}</h1>
          </header>
          <div className="sub-service-details__body">
            <CustomHtmlRender data={subService.description} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
