/*
 * Collects a new password and its repetition, and on submit sends the password to the AuthBloc in
 * one event with the code passed in as a prop. The first field feeds the newPassword state, which
 * serves both that event and the second field's comparison. The result comes back through
 * AccountScreen's onState: a loaded state shows a toast and then pops the page, while other kinds
 * trigger nothing here.
 */
import { checkmarkCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { maxLengths, Validation } from '../../../../core/utils/validation.ts';
import { CustomForm, useFormController } from '../../../../core/widgets/custom_form.tsx';
import { CustomOutlinedTextFormField } from '../../../../core/widgets/custom_outlined_text_form_field.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { AuthBloc } from '../bloc/auth_bloc/auth_bloc.ts';
import { ConfirmForgetPasswordEv } from '../bloc/auth_bloc/auth_event.ts';
import { AccountScreen } from '../widgets/account_screen.tsx';

/**
 * The page has no field for the code, so the caller must hand it over; it goes out again unchanged
 * with the new password.
 */
export interface ConfirmForgetPasswordPageProps {
  /** The recovery code the server has just accepted. */
  readonly code: string;
}

/** Setting a new password with a checked recovery code; the user is signed in with it. */
export function ConfirmForgetPasswordPage({ code }: ConfirmForgetPasswordPageProps): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  const bloc = useBloc(AuthBloc);
  const form = useFormController();
  // Passwords are taken exactly as typed: a blank is part of them.
  const [newPassword, setNewPassword] = useState('');

  const onChangePassword = (): void => {
    // The state is read from the bloc at the moment of the press, so a second submit during a
    // running request stops before validating or sending.
    if (bloc.state.kind === 'loading' || !form.validate()) return;
    bloc.add(new ConfirmForgetPasswordEv(newPassword, code, localizations));
  };

  return (
    <AccountScreen
      title={localizations.setNewPassword}
      withBackButton={false}
      onState={(state, toast) => {
        // A failure doesn't land here, so the page stays open and the same code can be sent again
        // with another submit.
        if (state.kind === 'loaded') {
          toast.showCustomToast(localizations.passwordChangedSuccessfully, checkmarkCircleOutline);
          MyNavigator.pop(context);
        }
      }}
    >
      <CustomForm controller={form} onSubmit={onChangePassword}>
        <CustomOutlinedTextFormField
          label={localizations.newPassword}
          obscureText
          maxLines={1}
          autocomplete="new-password"
          maxLength={maxLengths.password}
          onChanged={setNewPassword}
          validator={(value) => Validation.validatePassword(value, localizations)}
        />
        <CustomOutlinedTextFormField
          label={localizations.confirmPassword}
          obscureText
          maxLines={1}
          autocomplete="new-password"
          maxLength={maxLengths.password}
          // Its rule reads the field's own text.
          onChanged={() => undefined}
          validator={(value) =>
            Validation.validateConfirmedPassword(newPassword, value, localizations)
          }
        />
        <div className="account-screen__centre">
          <IonButton type="submit">{localizations.changePassword}</IonButton>
        </div>
      </CustomForm>
    </AccountScreen>
  );
}
