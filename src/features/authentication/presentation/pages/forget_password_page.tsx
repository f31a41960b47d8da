/*
 * Renders one of two forms depending on a flag in the shared preferences: the address form, or the
 * code form once a code is pending. Submits go to the AuthBloc as events, and each state change
 * redraws the page, which then reads the flag again. Only a loaded state leaves for the
 * new-password page, carrying the code kept in a ref at submit time. Abandoning the code changes
 * only the preferences, not the bloc, so that path has to redraw by itself.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { useSharedPref } from '../../../../core/utils/shared_pref_context.ts';
import { maxLengths, Validation } from '../../../../core/utils/validation.ts';
import { CustomForm, useFormController } from '../../../../core/widgets/custom_form.tsx';
import { CustomOutlinedTextFormField } from '../../../../core/widgets/custom_outlined_text_form_field.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { AuthBloc } from '../bloc/auth_bloc/auth_bloc.ts';
import { CheckCodeEv, ForgetPasswordEv, ResendCodeEv } from '../bloc/auth_bloc/auth_event.ts';
import { AccountScreen, CodeSentNotice, hideKeyboard } from '../widgets/account_screen.tsx';

/**
 * Password recovery: asks for the address to mail a code to, then, while that code is pending
 * (also after a restart), for the code itself.
 */
export function ForgetPasswordPage(): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  const labels = builtInLabels(localizations);
  const sharedPref = useSharedPref();
  const bloc = useBloc(AuthBloc);
  // Every answer redraws the screen, which reads the pending flag afresh: a mailed code turns
  // the address form into the code form.
  useBlocState(AuthBloc);
  // The count itself is never read; raising it forces a render after a change to the preferences,
  // which React doesn't notice.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Each form has its own controller, so validating one never depends on fields of the other,
  // which isn't mounted.
  const emailForm = useFormController();
  const codeForm = useFormController();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Holds the code as it was sent, not as it now stands in the field: the user may go on typing
  // while the check is running. A ref suffices because nothing on screen shows it.
  const checked = useRef('');
  const pending = sharedPref.isForgetPasswordCodeSent;
  // A function and not a value, so each press reads the bloc's current state. A value from the
  // last render would let a second quick tap through.
  const busy = (): boolean => bloc.state.kind === 'loading';

  const onSendCode = (): void => {
    hideKeyboard();
    if (busy() || !emailForm.validate()) return;
    bloc.add(new ForgetPasswordEv(email.trim(), localizations));
  };

  const onCheckCode = (): void => {
    hideKeyboard();
    if (busy() || !codeForm.validate()) return;
    // Stored before the event is added, so the ref is already right whenever the answer arrives.
    checked.current = code.trim();
    bloc.add(new CheckCodeEv(checked.current, localizations));
  };

  const onResend = (): void => {
    // Needs no validation, since the event carries no code or address; whatever is typed in the
    // code field stays.
    if (!busy()) bloc.add(new ResendCodeEv(localizations));
  };

  const onBackToLogin = (): void => {
    hideKeyboard();
    MyNavigator.replaceWithLoginPage(context);
  };

  const onUseAnotherEmail = (): void => {
    // The flag must be cleared before redraw, or the render would still find a code pending. The
    // two states are emptied as well, because the fields of the next form start out empty and
    // would otherwise disagree with them.
    sharedPref.abandonForgetPasswordCode();
    setEmail('');
    setCode('');
    redraw();
  };

  // The two forms carry different keys, so React never takes one for the other and each switch
  // mounts fresh fields.
  return (
    <AccountScreen
      title={localizations.forgetPassword}
      withBackButton={false}
      onState={(state) => {
        // Loaded is taken to mean that the code was accepted. Mailing or resending a code must
        // therefore end in another kind of state, or the page would move on with an empty or
        // outdated code.
        if (state.kind === 'loaded')
          MyNavigator.replaceWithConfirmForgetPasswordPage(context, checked.current);
      }}
    >
      {pending ? (
        <>
          <CodeSentNotice email={sharedPref.email} />
          <CustomForm key="code" controller={codeForm} onSubmit={onCheckCode}>
            <CustomOutlinedTextFormField
              label={localizations.code}
              keyboardType="number"
              autocomplete="one-time-code"
              maxLength={maxLengths.code}
              onChanged={setCode}
              validator={(value) => Validation.validateMandatoryField(value.trim(), localizations)}
            />
            <div className="account-screen__centre">
              <IonButton type="submit">{localizations.checkCode}</IonButton>
            </div>
          </CustomForm>
          <div className="account-screen__centre">
            {/* The second way on, drawn lighter than checking the code, as on confirm account. */}
            <IonButton fill="outline" onClick={onResend}>
              {localizations.resendCode}
            </IonButton>
          </div>
          <div className="account-screen__centre">
            <IonButton fill="clear" className="account-screen__link" onClick={onUseAnotherEmail}>
              {labels.useAnotherEmail}
            </IonButton>
          </div>
          <div className="account-screen__centre">
            <IonButton fill="clear" className="account-screen__link" onClick={onBackToLogin}>
              {localizations.backToLogin}
            </IonButton>
          </div>
        </>
      ) : (
        <>
          <CustomForm key="email" controller={emailForm} onSubmit={onSendCode}>
            <CustomOutlinedTextFormField
              label={localizations.email}
              keyboardType="email"
              autocomplete="email"
              onChanged={setEmail}
              validator={(value) => Validation.validateEmail(value.trim(), localizations)}
            />
            <div className="account-screen__centre">
              <IonButton type="submit">{localizations.sendCode}</IonButton>
            </div>
          </CustomForm>
          <div className="account-screen__centre">
            <IonButton fill="clear" className="account-screen__link" onClick={onBackToLogin}>
              {localizations.backToLogin}
            </IonButton>
          </div>
        </>
      )}
    </AccountScreen>
  );
}
