/*
 * Takes an address and a password, validates them and adds a LoginEv to the AuthBloc. The outcome
 * returns through AccountScreen's onState, which either moves on to confirming the account or
 * shows a toast and pops the page. Any other state leaves the page and its fields alone. Links to
 * password recovery and registration replace this page instead of stacking on top of it.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { maxLengths, Validation } from '../../../../core/utils/validation.ts';
import { CustomForm, useFormController } from '../../../../core/widgets/custom_form.tsx';
import { CustomOutlinedTextFormField } from '../../../../core/widgets/custom_outlined_text_form_field.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { AuthBloc } from '../bloc/auth_bloc/auth_bloc.ts';
import { LoginEv } from '../bloc/auth_bloc/auth_event.ts';
import { AccountScreen, hideKeyboard } from '../widgets/account_screen.tsx';

/** Signing in with an e-mail address and a password. */
export function LoginPage(): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  // The eye button shows only an icon, so its spoken name comes from these labels. It names what a
  // press will do: showPassword while the text is hidden, hidePassword while it is visible.
  const labels = builtInLabels(localizations);
  const bloc = useBloc(AuthBloc);
  const form = useFormController();
  const [email, setEmail] = useState('');
  // A password is taken exactly as typed: a blank is part of it.
  const [password, setPassword] = useState('');
  // Drives the masking, the icon, its colour and its label together, so they can't drift apart.
  // The toggle passes a function to the setter, so two quick presses flip it twice and end where
  // they began.
  const [hidden, setHidden] = useState(true);

  const onSubmit = (): void => {
    // Runs before the checks, so the keyboard also goes away when validation fails and no longer
    // covers the messages.
    hideKeyboard();
    // The field's action key sends too: a press while the sign-in is on its way sends nothing.
    if (bloc.state.kind === 'loading' || !form.validate()) return;
    // Reached only with a valid form and no request running. The localizations travel with the
    // event because the bloc is no component and can't use the hook.
    bloc.add(new LoginEv(email.trim(), password, localizations));
  };

  return (
    <AccountScreen
      title={localizations.login}
      withBackButton
      onState={(state, toast) => {
        // An unconfirmed account is not a finished sign-in: it gets no success toast, and the
        // login page is replaced, so going back doesn't return to it.
        if (state.kind === 'accountNotConfirmed')
          MyNavigator.replaceWithConfirmAccountPage(context);
        else if (state.kind === 'loaded') {
          toast.showCustomToast(localizations.loginSuccess, checkmarkCircleOutline);
          // Popping returns to the screen from which the login was opened, whichever it was.
          MyNavigator.pop(context);
        }
      }}
    >
      <CustomForm controller={form} onSubmit={onSubmit}>
        <CustomOutlinedTextFormField
          label={localizations.email}
          keyboardType="email"
          autocomplete="email"
          onChanged={setEmail}
          validator={(value) => Validation.validateEmail(value.trim(), localizations)}
        />
        <CustomOutlinedTextFormField
          label={localizations.password}
          obscureText={hidden}
          maxLines={1}
          autocomplete="current-password"
          maxLength={maxLengths.password}
          onChanged={setPassword}
          validator={(value) => Validation.validatePassword(value, localizations)}
          suffixIcon={
            <IonButton
              fill="clear"
              className="account-screen__eye"
              aria-label={hidden ? labels.showPassword : labels.hidePassword}
              onClick={() => setHidden((value) => !value)}
            >
              <IonIcon
                slot="icon-only"
                aria-hidden="true"
                icon={hidden ? eyeOffOutline : eyeOutline}
                style={{
                  color: hidden
                    ? 'rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.3)'
                    : 'rgba(var(--ion-color-primary-rgb), 0.8)',
                }}
              />
            </IonButton>
          }
        />
        <div className="account-screen__row-end">
          <IonButton
            fill="clear"
            size="small"
            className="account-screen__quiet"
            onClick={() => {
              // The keyboard is dismissed while this page is still there, before the navigation
              // replaces it.
              hideKeyboard();
              MyNavigator.replaceWithForgetPasswordPage(context);
            }}
          >
            {localizations.forgetYourPassword}
          </IonButton>
        </div>
        <div className="account-screen__centre">
          <IonButton type="submit">{localizations.login}</IonButton>
        </div>
      </CustomForm>
      <div className="account-screen__centre">
        <IonButton
          fill="clear"
          className="account-screen__link"
          onClick={() => MyNavigator.replaceWithRegisterPage(context)}
        >
          {localizations.signInMsg}
        </IonButton>
      </div>
    </AccountScreen>
  );
}
