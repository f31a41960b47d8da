/*
 * Shows an event action's HTML content and, if the action asks for it, a booking form below. Field
 * changes collect in one local state object; submitting validates it, turns it into a BookingInfo
 * and hands that to BookingBloc. From then on the bloc's state drives the screen: a spinner while
 * sending, the form again after a failure, or a success view in its place. The chosen participant
 * type is remembered at sending, because its link is opened once the booking is accepted.
 */
import { IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { alertCircleOutline, checkmarkCircle } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { CustomDateTime } from '../../../../core/models/custom_date_time.ts';
import { useSendOutcome } from '../../../../core/utils/hold_back.ts';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { UrlLauncherUtils } from '../../../../core/utils/url_launcher_utils.ts';
import { maxLengths, Validation } from '../../../../core/utils/validation.ts';
import { CustomDatePicker } from '../../../../core/widgets/custom_date_picker.tsx';
import { CustomExpansionTile } from '../../../../core/widgets/custom_expansion_tile.tsx';
import { CustomForm, useFormController } from '../../../../core/widgets/custom_form.tsx';
import { CustomHtmlRender } from '../../../../core/widgets/custom_html_render.tsx';
import { CustomOutlinedTextFormField } from '../../../../core/widgets/custom_outlined_text_form_field.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import type { BookingInfo } from '../../domain/entities/booking_info.ts';
import type { EventAction } from '../../domain/entities/event_action.ts';
import type { EventParticipantType } from '../../domain/entities/event_participant_type.ts';
import { BookingBloc } from '../bloc/booking_bloc/booking_bloc.ts';
import { BookingAnActionEv } from '../bloc/booking_bloc/booking_event.ts';
import { BookingDropDown } from '../widgets/booking_drop_down.tsx';
import { costText, countValue, validateCount } from '../widgets/booking_rules.ts';
import '../widgets/booking.css';
import '../widgets/events.css';

/** The two salutations, sent as they stand in every language. */
export const salutations = ['Frau', 'Herr'] as const;

/**
 * The form as it stands while being filled in. Texts are kept untrimmed, as typed, and the
 * optional fields are choices that stay undefined until the visitor makes them. BookingInfo is the
 * checked counterpart, built only on submit.
 */
interface FormValues {
  salutation?: string;
  firstName: string;
  lastName: string;
  title: string;
  email: string;
  others: string;
  postalCode: string;
  /**
   * Both counts stay text here, since a half-typed entry need not be a number. `validateCount`
   * judges the text and `countValue` converts it on submit.
   */
  numberOfPeople: string;
  numberOfRooms: string;
  arrival?: CustomDateTime;
  departure?: CustomDateTime;
  participantType?: EventParticipantType;
}

/**
 * Leaves out the salutation, dates and participant type, so they read as undefined and their
 * validators report a mandatory field. It is shared by every mount of the page and must not be
 * changed in place; the setter copies instead.
 */
const empty: FormValues = {
  firstName: '',
  lastName: '',
  title: '',
  email: '',
  others: '',
  postalCode: '',
  numberOfPeople: '',
  numberOfRooms: '',
};

// Each text is checked as it will be sent: without the blanks around it.
const mandatory =
  (context: AppLocalizations) =>
  (text: string): string | undefined =>
    Validation.validateMandatoryField(text.trim(), context);

/**
 * Draws one option of the participant drop-down, with the fee beside the title so that the price
 * is visible while choosing.
 */
function ParticipantTypeText({ type }: { readonly type: EventParticipantType }): ReactNode {
  return (
    <span>
      {type.title} | <span className="booking-cost">{costText(type.cost)}</span>
    </span>
  );
}

export interface EventActionPageProps {
  /**
   * Its `id` goes out with the booking, its `participants` are the options of the last drop-down,
   * and `displayRegistrationForm` decides whether there is a form at all.
   */
  readonly action: EventAction;
}

/** One action of an event: its content and, when it asks for one, the booking form. */
export function EventActionPage({ action }: EventActionPageProps): ReactNode {
  const context = useLocalizations();
  // The bloc is held as well as its rendered state because submitting reads its current state
  // directly and adds the booking event to it.
  const bloc = useBloc(BookingBloc);
  const state = useBlocState(BookingBloc);
  // Shared with the CustomForm below, which is how `_onBooking` can run the validators of the
  // fields from outside them.
  const form = useFormController();
  // The text fields only report changes into this object and are not given a value back, so
  // altering it from code would not change what they show. The two drop-downs do read their value
  // from it.
  const [values, setValues] = useState<FormValues>(empty);
  // The day the form was opened: no earlier date can be chosen.
  const [firstDate] = useState(() => CustomDateTime.now());
  // The type that went out with the latest booking, kept apart from `values.participantType`,
  // which is the form's current choice. It is undefined until a first booking is sent.
  const [sentType, setSentType] = useState<EventParticipantType | undefined>(undefined);
  const labels = builtInLabels(context);
  const loading = state.kind === 'loading';

  // Makes the change handler for one field, with the value's type tied to the key:
  // `set('arrival')` accepts a date, not a text. It builds on the current state rather than on the
  // rendered `values`, so if first and last name change before the next render, both are kept.
  const set =
    <K extends keyof FormValues>(key: K) =>
    (value: FormValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  // Used twice: by the listener as soon as the booking is accepted, and by the button of the
  // success view to open the link again. Without a type it does nothing.
  const openParticipantLink = (type: EventParticipantType | undefined): void => {
    if (type) void new UrlLauncherUtils(context).launchHttpUrl(type.url);
  };

  // Back waits for the outcome, whose failure is told even if the page was left all the same.
  useSendOutcome(bloc, {
    // Only the loading state counts as a booking on its way; every other state is an outcome or
    // the time before sending.
    inFlight: (next) => next.kind === 'loading',
    // Only a missing connection and an error raise a toast. A timeout has its own lasting notice
    // in the form, and success has its own view, so neither is announced here.
    notice: (next) => {
      const toast = new ToastUtils(context);
      if (next.kind === 'noInternet') toast.showNoInternetConnectionToast();
      else if (next.kind === 'error') toast.showCustomToast(next.message, alertCircleOutline);
    },
  });

  // Opening the link belongs in a listener, not in the render: the success view may render many
  // times, while the link should open on the change to loaded.
  useBlocListener(BookingBloc, (next) => {
    if (next.kind === 'loaded') openParticipantLink(sentType);
  });

  // The form's submit handler. Its checks run from cheapest to strictest, and nothing is sent or
  // remembered until all of them have passed.
  const _onBooking = (): void => {
    // Asked of the bloc itself, because `state` is only what the last render saw and may lag
    // behind a quick second submit.
    const now = bloc.state.kind;
    // Keeps one booking from being sent twice. After no connection, an error or a timeout the
    // visitor may submit again; for a timeout the notice first asks them to look for a
    // confirmation.
    if (now === 'loading' || now === 'loaded') return;
    if (!form.validate()) return;
    const { salutation, arrival, departure, participantType } = values;
    // The validators already demand these choices. The test also narrows their types from optional
    // to present, which BookingInfo requires, and stops the booking should a choice be missing all
    // the same.
    if (!salutation || !arrival || !departure || !participantType) return;
    // Texts are trimmed just as their validators trimmed them, so what was checked is what is
    // sent: " Ada " passes as "Ada" and goes out as "Ada". The title has no validator and may end
    // up empty.
    const bookingInfo: BookingInfo = {
      gender: salutation,
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      title: values.title.trim(),
      email: values.email.trim(),
      arrival,
      departure,
      numberOfPeople: countValue(values.numberOfPeople),
      numberOfRooms: countValue(values.numberOfRooms),
      others: values.others.trim(),
      postalCode: values.postalCode.trim(),
      participantType,
    };
    // Set before the event is added, so that the type is already recorded when the accepted state
    // arrives and the listener looks for its link.
    setSentType(participantType);
    // The action's id travels beside the form data, since BookingInfo itself does not say which
    // action is booked.
    bloc.add(new BookingAnActionEv(action.id, bookingInfo, context));
  };

  // Marks the label of a mandatory field. The title is the one field without a star, and also the
  // one without a validator.
  const star = (text: string): string => `${text} *`;

  // Once loaded, the success view replaces the form, so the same booking cannot be submitted again
  // from it; its button appears only if the type has a link that is not blank. In every other
  // state the form stays in place, so the entries survive a failure and can be sent again. While
  // loading, the fields are inert and the spinner replaces the submit button. A participant type
  // with an empty title counts as not chosen.
  return (
    <IonPage>
      <ScreenTitleBar title={action.title} />
      <IonContent>
        <div className="event-action-content">
          <CustomHtmlRender data={action.content} />
        </div>
        {action.displayRegistrationForm && state.kind === 'loaded' && (
          <div className="booking-success" role="status">
            <IonIcon icon={checkmarkCircle} className="booking-success__icon" aria-hidden="true" />
            <p className="booking-success__text">{context.bookingSuccessMsg}</p>
            {sentType !== undefined && sentType.url.trim() !== '' && (
              <IonButton fill="outline" onClick={() => openParticipantLink(sentType)}>
                {labels.openParticipantLink}
              </IonButton>
            )}
          </div>
        )}
        {action.displayRegistrationForm && state.kind !== 'loaded' && (
          <CustomExpansionTile
            title={<span className="booking-title">{context.booking}</span>}
            storageKey="booking"
            initiallyExpanded
          >
            <CustomForm controller={form} onSubmit={_onBooking} className="booking-form">
              {/* While the booking is on its way its fields stand still, as the other forms' do. */}
              <div className="booking-fields" inert={loading}>
                <BookingDropDown
                  label={star(context.salutation)}
                  options={salutations}
                  value={values.salutation}
                  onChanged={set('salutation')}
                  render={(s) => s}
                  validator={(v) => (v === undefined ? context.mandatoryField : undefined)}
                />
                <CustomOutlinedTextFormField
                  label={context.title}
                  onChanged={set('title')}
                  maxLength={maxLengths.bookingTitle}
                />
                <CustomOutlinedTextFormField
                  label={star(context.firstName)}
                  onChanged={set('firstName')}
                  validator={mandatory(context)}
                  autocomplete="given-name"
                  maxLength={maxLengths.personName}
                />
                <CustomOutlinedTextFormField
                  label={star(context.lastName)}
                  onChanged={set('lastName')}
                  validator={mandatory(context)}
                  autocomplete="family-name"
                  maxLength={maxLengths.personName}
                />
                <CustomOutlinedTextFormField
                  label={star(context.email)}
                  onChanged={set('email')}
                  keyboardType="email"
                  autocomplete="email"
                  validator={(text) => Validation.validateEmail(text.trim(), context)}
                />
                <CustomDatePicker
                  label={star(context.arrival)}
                  firstDate={firstDate}
                  onChanged={set('arrival')}
                  validator={(v) => (v === undefined ? context.mandatoryField : undefined)}
                />
                <CustomDatePicker
                  label={star(context.departure)}
                  firstDate={firstDate}
                  onChanged={set('departure')}
                  validator={(v) => (v === undefined ? context.mandatoryField : undefined)}
                />
                <CustomOutlinedTextFormField
                  label={star(context.numberOfPeople)}
                  onChanged={set('numberOfPeople')}
                  keyboardType="number"
                  validator={(text) => validateCount(text, context)}
                />
                <CustomOutlinedTextFormField
                  label={star(context.numberOfRooms)}
                  onChanged={set('numberOfRooms')}
                  keyboardType="number"
                  validator={(text) => validateCount(text, context)}
                />
                <CustomOutlinedTextFormField
                  label={star(context.billingAddressAndOthers)}
                  onChanged={set('others')}
                  maxLength={maxLengths.billingAddress}
                  validator={mandatory(context)}
                />
                <CustomOutlinedTextFormField
                  label={star(context.postalCode)}
                  onChanged={set('postalCode')}
                  validator={mandatory(context)}
                  autocomplete="postal-code"
                  maxLength={maxLengths.postalCode}
                />
                <BookingDropDown
                  label={star(context.participantType)}
                  options={action.participants}
                  value={values.participantType}
                  onChanged={set('participantType')}
                  render={(type) => <ParticipantTypeText type={type} />}
                  validator={(v) =>
                    v === undefined || v.title === '' ? context.mandatoryField : undefined
                  }
                />
              </div>
              {state.kind === 'timedOut' && (
                <p className="booking-notice" role="alert">
                  {labels.bookingTimedOut}
                </p>
              )}
              {/* The progress takes the button's place, as the other forms do, and covers no field. */}
              {loading ? (
                <div className="booking-send">
                  <IonSpinner name="circular" color="primary" aria-label={context.pleaseWait} />
                </div>
              ) : (
                <IonButton className="booking-submit" type="submit" expand="block">
                  {context.booking}
                </IonButton>
              )}
            </CustomForm>
          </CustomExpansionTile>
        )}
      </IonContent>
    </IonPage>
  );
}
