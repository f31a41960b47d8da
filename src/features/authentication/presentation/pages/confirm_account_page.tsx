/*
 * Draws the screen where the code mailed for a new account is typed in. Confirming and resending
 * each add an event to AuthBloc, and the result comes back through the onState callback given to
 * AccountScreen, which shows a toast and, once the account is confirmed, moves on to the profile
 * photo page. The address shown is read from SharedPref, so it has to be stored before this page
 * opens.
 */
import { checkmarkCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { useSharedPref } from '../../../../core/utils/shared_pref_context.ts';
import { maxLengths, Validation } from '../../../../core/utils/validation.ts';
import { CustomForm, useFormController } from '../../../../core/widgets/custom_form.tsx';
import { CustomOutlinedTextFormField } from '../../../../core/widgets/custom_outlined_text_form_field.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { AuthBloc } from '../bloc/auth_bloc/auth_bloc.ts';
import { ConfirmAccountEv, ResendCodeEv } from '../bloc/auth_bloc/auth_event.ts';
import { AccountScreen, CodeSentNotice } from '../widgets/account_screen.tsx';

/** Confirming a new account with the code mailed to its address. */
export function ConfirmAccountPage(): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  const sharedPref = useSharedPref();
  const bloc = useBloc(AuthBloc);
  const form = useFormController();
  // Holds the text as typed; it is trimmed when it is validated and again when it is sent.
  const [code, setCode] = useState('');

  const onConfirm = (): void => {
    // Taking the focus off the field closes the on-screen keyboard. The active element can be
    // null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // The bloc's state is read at the moment of submitting, so a second submit during a running
    // request is dropped before the form is validated again.
    if (bloc.state.kind === 'loading' || !form.validate()) return;
    // Sends what the validator judged: " 1234 " passes as "1234" and goes out as "1234".
    bloc.add(new ConfirmAccountEv(code.trim(), localizations));
  };

  return (
    <AccountScreen
      title={localizations.confirmAccount}
      withBackButton
      onState={(state, toast) => {
        // A newly sent code only brings a toast; the user stays here to type it in.
        if (state.kind === 'codeSent')
          toast.showCustomToast(localizations.codeHasBeenSentSuccessfully, checkmarkCircleOutline);
        else if (state.kind === 'loaded') {
          // The toast is requested first, while this screen is still in place, and then the page
          // is replaced.
          toast.showCustomToast(localizations.accountConfirmedSuccessfully, checkmarkCircleOutline);
          MyNavigator.replaceWithProfilePhotoPage(context);
        }
      }}
    >
      <CodeSentNotice email={sharedPref.email} />
      <CustomForm controller={form} onSubmit={onConfirm}>
        <CustomOutlinedTextFormField
          label={localizations.code}
          keyboardType="number"
          autocomplete="one-time-code"
          maxLength={maxLengths.code}
          onChanged={setCode}
          validator={(value) => Validation.validateMandatoryField(value.trim(), localizations)}
        />
        <div className="account-screen__centre">
          <IonButton type="submit">{localizations.confirmAccount}</IonButton>
        </div>
      </CustomForm>
      <div className="account-screen__centre">
        {/* The second way on, drawn lighter than confirming, which is what the screen is for. */}
        <IonButton fill="outline" onClick={() => bloc.add(new ResendCodeEv(localizations))}>
          {localizations.translate('resend_code')}
        </IonButton>
      </div>
      <div className="account-screen__centre">
        <IonButton
          fill="clear"
          className="account-screen__link"
          onClick={() => MyNavigator.replaceWithLoginPage(context)}
        >
          {localizations.backToLogin}
        </IonButton>
      </div>
    </AccountScreen>
  );
}
