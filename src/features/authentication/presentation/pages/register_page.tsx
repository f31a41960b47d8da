/*
 * Collects the details for a new account and sends them to AuthBloc as one RegisterEv. Each field
 * writes its raw text into a single state object, and submitting reads that object once the form's
 * validators have passed. AccountScreen draws the surrounding page and reports state changes back
 * through onState, where a loaded state leads to the confirmation page. Failures are shown by
 * AccountScreen, not here, and the typed text stays in place for another try.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react.tsx';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { maxLengths, Validation } from '../../../../core/utils/validation.ts';
import { CustomForm, useFormController } from '../../../../core/widgets/custom_form.tsx';
import { CustomOutlinedTextFormField } from '../../../../core/widgets/custom_outlined_text_form_field.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { AuthBloc } from '../bloc/auth_bloc/auth_bloc.ts';
import { RegisterEv } from '../bloc/auth_bloc/auth_event.ts';
import { AccountScreen } from '../widgets/account_screen.tsx';

/**
 * The keys double as the field names that onChanged accepts, so a misspelled field is a compile
 * error.
 */
interface Typed {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly confirmation: string;
}

/**
 * Every field starts as a string, so the trim calls on submit work even for a field that was never
 * touched.
 */
const nothingTyped: Typed = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmation: '',
};

/** Creating an account; the code mailed to its address confirms it on the next screen. */
export function RegisterPage(): ReactNode {
  // Kept whole because the navigator calls below take the screen context itself, while the fields
  // and the event need just its localizations.
  const context = useScreenContext();
  const { localizations } = context;
  const bloc = useBloc(AuthBloc);
  const form = useFormController();
  // What was typed, as typed: names, address and phone are trimmed where they are checked and
  // sent (the same value both times), passwords never, since a blank is part of a password.
  const [typed, setTyped] = useState(nothingTyped);
  // Called once per field while rendering, as in onChanged('email'), and returns the handler for
  // that field. The updater form matters when two fields change before the next render, as
  // autofill can do: with a spread of the rendered typed object, the password's update would put
  // back the old email.
  const onChanged =
    (field: keyof Typed) =>
    (text: string): void =>
      setTyped((before) => ({ ...before, [field]: text }));

  const onSubmit = (): void => {
    // Runs ahead of both checks, so focus leaves the field even when the submit goes no further.
    (document.activeElement as HTMLElement | null)?.blur();
    // A second tap while the first is on its way would register twice.
    if (bloc.state.kind === 'loading') return;
    // Nothing is sent unless the form accepts its fields. The phone has no validator here, so it
    // may reach the event as an empty string.
    if (!form.validate()) return;
    bloc.add(
      new RegisterEv(
        {
          firstName: typed.firstName.trim(),
          lastName: typed.lastName.trim(),
          email: typed.email.trim(),
          password: typed.password,
          phoneNumber: typed.phone.trim(),
        },
        localizations,
      ),
    );
  };

  // The confirmation's validator compares its own value with typed.password from the latest
  // render, so both are compared untrimmed: "abc " and "abc" are handed over as different texts.
  return (
    <AccountScreen
      title={localizations.register}
      withBackButton={false}
      onState={(state) => {
        // Other states can arrive here, such as loading, and are ignored; noInternet and error are
        // filtered out by AccountScreen before this callback.
        if (state.kind === 'loaded') MyNavigator.replaceWithConfirmAccountPage(context);
      }}
    >
      <CustomForm controller={form} onSubmit={onSubmit}>
        <CustomOutlinedTextFormField
          label={localizations.firstName}
          autocomplete="given-name"
          maxLength={maxLengths.personName}
          onChanged={onChanged('firstName')}
          validator={(value) => Validation.validateMandatoryField(value.trim(), localizations)}
        />
        <CustomOutlinedTextFormField
          label={localizations.lastName}
          autocomplete="family-name"
          maxLength={maxLengths.personName}
          onChanged={onChanged('lastName')}
          validator={(value) => Validation.validateMandatoryField(value.trim(), localizations)}
        />
        <CustomOutlinedTextFormField
          label={localizations.email}
          keyboardType="email"
          autocomplete="email"
          onChanged={onChanged('email')}
          validator={(value) => Validation.validateEmail(value.trim(), localizations)}
        />
        <CustomOutlinedTextFormField
          label={localizations.phone}
          keyboardType="phone"
          autocomplete="tel"
          maxLength={maxLengths.phone}
          onChanged={onChanged('phone')}
        />
        <CustomOutlinedTextFormField
          label={localizations.password}
          obscureText
          maxLines={1}
          autocomplete="new-password"
          maxLength={maxLengths.password}
          onChanged={onChanged('password')}
          validator={(value) => Validation.validatePassword(value, localizations)}
        />
        <CustomOutlinedTextFormField
          label={localizations.confirmPassword}
          obscureText
          maxLines={1}
          autocomplete="new-password"
          maxLength={maxLengths.password}
          onChanged={onChanged('confirmation')}
          validator={(value) =>
            Validation.validateConfirmedPassword(typed.password, value, localizations)
          }
        />
        <div className="account-screen__centre">
          <IonButton type="submit">{localizations.register}</IonButton>
        </div>
      </CustomForm>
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
