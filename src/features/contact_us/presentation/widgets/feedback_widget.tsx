/*
 * Shows the contact form and passes its texts to FeedbackBloc. The texts live in four controllers
 * made at the first render; a submit validates them, marks a send as under way and adds one event.
 * The bloc's state then comes back along three paths: it redraws the form, it raises the notices,
 * and it releases the mark and clears the texts after a success.
 */
import { IonSpinner } from '@ionic/react';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { useSendOutcome } from '../../../../core/utils/hold_back.ts';
import type { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { useSignedIn } from '../../../../core/utils/shared_pref_context.ts';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { maxLengths, Validation } from '../../../../core/utils/validation.ts';
import { CustomForm, useFormController } from '../../../../core/widgets/custom_form.tsx';
import {
  CustomTextField,
  TextEditingController,
} from '../../../../core/widgets/custom_text_field.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { FeedbackBloc } from '../bloc/send_feedback_bloc/feedback_bloc.ts';
import { SendFeedbackEv } from '../bloc/send_feedback_bloc/feedback_event.ts';
import type { FeedbackState } from '../bloc/send_feedback_bloc/feedback_state.ts';

/**
 * All four exist for a signed-in user too: the three sender controllers are then not shown, but
 * they still supply the values that are sent.
 */
interface Fields {
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly phone: TextEditingController;
  readonly message: TextEditingController;
}

/**
 * Fills the sender from the account when signed in and leaves it empty for a visitor. First and
 * last name are joined with a blank, so a missing last name leaves "Omar " here; the trim in
 * _onSend removes the rest.
 */
function storedSender(sharedPref: SharedPref): Fields {
  const signedIn = sharedPref.isLoggedIn;
  return {
    name: new TextEditingController(
      signedIn ? `${sharedPref.firstName} ${sharedPref.lastName}` : '',
    ),
    email: new TextEditingController(signedIn ? sharedPref.email : ''),
    phone: new TextEditingController(signedIn ? sharedPref.phone : ''),
    message: new TextEditingController(),
  };
}

/**
 * The second tab: a message for the organization. A visitor also gives name, e-mail and phone; a
 * signed-in user's come from the stored account. The texts are checked and sent trimmed, so a
 * blank left by the keyboard never fails an address nor reaches the server.
 */
export function FeedbackWidget({ sharedPref }: { readonly sharedPref: SharedPref }): ReactNode {
  const context = useLocalizations();
  const bloc = useBloc(FeedbackBloc);
  const state = useBlocState(FeedbackBloc);
  const form = useFormController();
  // The initializer runs once per mount, so typed text survives each redraw. A later change of
  // sign-in alters which fields are shown, not these controllers.
  const [fields] = useState(() => storedSender(sharedPref));
  // One send per tap: a second tap before the page redraws finds the send under way.
  const sending = useRef(false);
  // Comes from the last render, so it lags behind a tap until the next redraw; the ref above
  // covers that gap.
  const loading = state.kind === 'loading';
  // A sign-out (here, by the server, or in another tab) brings the visitor's fields back.
  const signedIn = useSignedIn(sharedPref);

  // Back waits for the outcome, which is told even if the page was left all the same.
  useSendOutcome(bloc, {
    inFlight: (next) => next.kind === 'loading',
    // Failures are told in two ways: a lost connection gets the fixed offline toast, any other
    // error shows the message carried by the state. A state of another kind raises no notice.
    notice: (next) => {
      const toasts = new ToastUtils(context);
      if (next.kind === 'loading') toasts.showCustomToast(context.translate('please_wait'));
      else if (next.kind === 'noInternet') toasts.showNoInternetConnectionToast();
      else if (next.kind === 'error') toasts.showCustomToast(next.message, alertCircleOutline);
      else if (next.kind === 'loaded')
        toasts.showCustomToast(
          context.translate('feed_back_sent_successfully'),
          checkmarkCircleOutline,
        );
    },
  });

  useBlocListener(FeedbackBloc, (next: FeedbackState) => {
    // Each state but loading ends the send, failures included. Without this, the first failed send
    // would block every later tap while the form stays mounted.
    if (next.kind !== 'loading') sending.current = false;
    // After a failure the texts stay, so the user can send again without retyping.
    if (next.kind !== 'loaded') return;
    fields.message.clear();
    // A signed-in user's sender fields are hidden, so clearing them would send the next message
    // with an empty name and address that the user could neither see nor refill. The stored flag
    // is read when the outcome arrives, not when the form was drawn.
    if (!sharedPref.isLoggedIn) {
      fields.name.clear();
      fields.email.clear();
      fields.phone.clear();
    }
    form.reset();
  });

  // The order matters: the guard comes first so a repeated tap does nothing, then the validation,
  // then the mark, then the event.
  const _onSend = (): void => {
    if (sending.current || loading) return;
    // Runs before the mark is set. A failed check adds no event, so no later state would arrive to
    // release the mark and the form would stay locked.
    if (!form.validate()) return;
    // Set before the event is added, so that the listener's release can only come after it.
    sending.current = true;
    // Only these copies are trimmed: " Lina Haddad " goes out as "Lina Haddad" while the field
    // keeps its blanks. A phone left empty goes out as an empty text.
    bloc.add(
      new SendFeedbackEv({
        name: fields.name.text.trim(),
        email: fields.email.text.trim(),
        phone: fields.phone.text.trim(),
        message: fields.message.text.trim(),
        context,
      }),
    );
  };

  // The sender fields are drawn only for a visitor. Phone has no validator, so it may stay empty;
  // the other validators trim first and thus judge the same text that is sent. While loading, the
  // fields are disabled and the spinner takes the button's place.
  return (
    <CustomForm controller={form} onSubmit={_onSend} className="feedback-form">
      <h2 className="feedback-title">{context.translate('leave_a_message')}</h2>
      {!signedIn && (
        <>
          <CustomTextField
            label={context.translate('name')}
            controller={fields.name}
            enabled={!loading}
            autocomplete="name"
            maxLength={maxLengths.senderName}
            validator={(value) => Validation.validateMandatoryField(value.trim(), context)}
          />
          <CustomTextField
            label={context.translate('email')}
            controller={fields.email}
            enabled={!loading}
            keyboardType="email"
            autocomplete="email"
            validator={(value) => Validation.validateEmail(value.trim(), context)}
          />
          <CustomTextField
            label={context.translate('phone')}
            controller={fields.phone}
            enabled={!loading}
            keyboardType="phone"
            autocomplete="tel"
            maxLength={maxLengths.phone}
          />
        </>
      )}
      <CustomTextField
        label={context.translate('message')}
        controller={fields.message}
        enabled={!loading}
        minLines={5}
        textInputAction="newline"
        maxLength={maxLengths.message}
        validator={(value) => Validation.validateMandatoryField(value.trim(), context)}
      />
      <div className="feedback-send">
        {loading ? (
          <IonSpinner
            name="circular"
            color="primary"
            aria-label={context.translate('please_wait')}
          />
        ) : (
          <IonButton type="submit" className="feedback-send-button">
            {context.translate('send')}
          </IonButton>
        )}
      </div>
    </CustomForm>
  );
}
