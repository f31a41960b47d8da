/*
 * Shows the contact content in whichever form the bloc's state calls for: a placeholder, the
 * content, or a notice with a retry. The widget adds a fetch event after mounting, the bloc
 * answers with states, and each state picks one view. All the retries use the same fetch function,
 * so they go through loading again. Loaded content is checked for emptiness first, then split into
 * the map, the contact lists and the social links.
 */
import { callOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { UrlLauncherUtils } from '../../../../core/utils/url_launcher_utils.ts';
import { CustomShimmer, ShimmerBox } from '../../../../core/widgets/custom_shimmer.tsx';
import { KeptContentBar } from '../../../../core/widgets/kept_content_bar.tsx';
import { MyErrorWidget } from '../../../../core/widgets/my_error_widget.tsx';
import { NoDataFoundWidget } from '../../../../core/widgets/no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet_connection_widget.tsx';
import { isShowableLocation } from '../../data/models/location_on_map_model.ts';
import type { ContactUsContent } from '../../domain/entities/contact_us_content.ts';
import { ContactUsContentBloc } from '../bloc/contact_us_content_bloc/contact_us_content_bloc.ts';
import { FetchContactUsContentEv } from '../bloc/contact_us_content_bloc/contact_us_content_event.ts';
import { ContactContentItem } from './contact_content_item.tsx';
import { LocationOnMapWidget } from './location_on_map_widget.tsx';
import { SocialButtons } from './social_buttons.tsx';

export interface ContactUsContentWidgetProps {
  /** Whether this tab is the one shown. */
  readonly visible: boolean;
}

/** The first tab: map, addresses, phones, e-mails and social links, fetched when the page opens. */
export function ContactUsContentWidget({ visible }: ContactUsContentWidgetProps): ReactNode {
  const context = useLocalizations();
  const bloc = useBloc(ContactUsContentBloc);
  const state = useBlocState(ContactUsContentBloc);
  // Memoized because the effect below depends on it: a new function on each render would fetch
  // again after every state change. When the localizations object changes, this does too, and the
  // content is fetched anew.
  const fetch = useCallback(() => bloc.add(new FetchContactUsContentEv(context)), [bloc, context]);
  // Once, when the page opens; a switch of tabs does not fetch again.
  useEffect(fetch, [fetch]);

  switch (state.kind) {
    // The first render comes before the effect has added its event, so initial looks the same as
    // loading and the page does not flash blank.
    case 'initial':
    case 'loading':
      return <ContactPlaceholder />;
    case 'loaded':
      // Headings without a single way to reach the organization are no contact page.
      if (isEmptyContact(state.content)) return <NoDataFoundWidget onRetry={fetch} />;
      // A retry from the bar moves the bloc to loading, so the placeholder takes the place of
      // these sections until the answer arrives.
      return (
        <>
          <KeptContentBar content={state.content} onRetry={fetch} />
          <ContactSections content={state.content} visible={visible} />
        </>
      );
    case 'noData':
      return <NoDataFoundWidget onRetry={fetch} />;
    case 'noInternet':
      return <NoInternetConnectionWidget onRetry={fetch} />;
    case 'error':
      return <MyErrorWidget message={state.message} onRetry={fetch} />;
  }
}

/** No place on the map, no address, number or e-mail, and no social link. */
function isEmptyContact({ contactMethods, socialContacts, locationOnMap }: ContactUsContent) {
  // Each way to reach the organization has to be listed in this function. One added to the
  // entities but not here would leave a page that offers only that one counted as empty.
  const { phoneNumbers, emails, addresses } = contactMethods;
  const { facebook, instagram, whatsApp, twitter } = socialContacts;
  // All three conditions must hold. With a location of (0, 0), three empty lists and no links the
  // result is true, as that point is not showable; a single phone number makes it false.
  return (
    !isShowableLocation(locationOnMap) &&
    [phoneNumbers, emails, addresses].every((values) => values.length === 0) &&
    [facebook, instagram, whatsApp, twitter].every((link) => link === undefined)
  );
}

/**
 * Roughly the shape of the loaded page, a tall block where the map goes and three sections for
 * addresses, phones and e-mails, so less moves when the content replaces it.
 */
function ContactPlaceholder(): ReactNode {
  return (
    <CustomShimmer className="contact-placeholder">
      <ShimmerBox height="33vh" />
      {[0, 1, 2].map((section) => (
        <div key={section} className="contact-placeholder-section">
          <ShimmerBox width={24} height={24} circle />
          <div className="contact-placeholder-lines">
            <ShimmerBox width={80} height={12} radius={4} />
            <ShimmerBox width="70%" height={18} radius={4} />
          </div>
        </div>
      ))}
    </CustomShimmer>
  );
}

/**
 * Draws content already known to hold at least one way to reach the organization. Single parts may
 * still be missing: without a showable location the map is left out, while an empty list keeps its
 * heading and has no rows.
 */
function ContactSections({
  content,
  visible,
}: {
  readonly content: ContactUsContent;
  /**
   * Handed on to the map alone; the other sections render the same whether or not the tab is
   * shown.
   */
  readonly visible: boolean;
}): ReactNode {
  const context = useLocalizations();
  // A function, so a launcher is built at the tap and not for every row on every render.
  const launcher = (): UrlLauncherUtils => new UrlLauncherUtils(context);
  // Addresses get an empty action list below and so show no buttons, phone numbers offer a call
  // and a text message, and e-mails offer one action.
  const { phoneNumbers, emails, addresses } = content.contactMethods;
  const location = content.locationOnMap;
  return (
    <div className="contact-content">
      {isShowableLocation(location) && (
        <LocationOnMapWidget location={location} visible={visible} />
      )}
      <div className="contact-gap" />
      <ContactContentItem
        title={context.translate('address')}
        icon={locationOutline}
        values={addresses.map((value) => ({ value, actions: [] }))}
      />
      <hr className="contact-divider" />
      <ContactContentItem
        title={context.translate('phone')}
        icon={callOutline}
        leftToRight
        values={phoneNumbers.map((value) => ({
          value,
          actions: [
            { label: context.translate('call'), onTap: () => void launcher().launchPhone(value) },
            { label: context.translate('sms'), onTap: () => void launcher().launchSms(value) },
          ],
        }))}
      />
      <hr className="contact-divider" />
      <ContactContentItem
        title={context.translate('email')}
        icon={mailOutline}
        leftToRight
        values={emails.map((value) => ({
          value,
          actions: [
            {
              label: context.translate('send_email'),
              // The void operator drops the launch's result, since onTap returns nothing and no
              // code here waits for it.
              onTap: () => void launcher().launchEmail(value),
            },
          ],
        }))}
      />
      <hr className="contact-divider" />
      <section className="contact-follow" aria-labelledby="contact-follow-title">
        <h2 id="contact-follow-title" className="contact-follow-title">
          {context.translate('follow_us')}
        </h2>
        <SocialButtons links={content.socialContacts} />
      </section>
    </div>
  );
}
