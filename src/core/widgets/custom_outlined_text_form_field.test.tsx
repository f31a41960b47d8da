/*
 * Tests the outlined text field inside a real `CustomForm`, through a small form whose four fields
 * are addressed by position: 0 e-mail, 1 password, 2 confirmation, 3 billing address. Each test
 * awaits `setUp` for a fresh form and controller, types into the native inputs and reads the
 * outcome from the Ionic elements around them. Messages change only through `form.validate()` or
 * `form.reset()`, so the order is type, validate, then read. The last test drives the keyboard
 * instead and watches focus and submission.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { componentsReady } from '../../test/events.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { Validation } from '../utils/validation.ts';
import { CustomForm, FormController } from './custom_form.tsx';
import { CustomOutlinedTextFormField } from './custom_outlined_text_form_field.tsx';

const context = new AppLocalizations('en', {
  email_validation_msg: 'Enter a valid e-mail',
  password_validation_msg: 'At least 6 characters',
  passwords_not_match: 'The passwords differ',
});

/** The register form's tail: e-mail, password and its confirmation, checked on submit only. */
function RegisterForm({
  form,
  onAddress,
  onSubmit,
}: {
  form: FormController;
  onAddress?: (text: string) => void;
  onSubmit?: () => void;
}) {
  // Filled by the password field and read by the confirmation's validator. Typing redraws the form
  // with a new validator closure, and the field keeps the latest one, so `validate()` compares
  // against the password as it stands then.
  const [password, setPassword] = useState('');
  return (
    <CustomForm controller={form} onSubmit={onSubmit}>
      <CustomOutlinedTextFormField
        label="E-mail"
        keyboardType="email"
        autocomplete="email"
        onChanged={() => undefined}
        validator={(text) => Validation.validateEmail(text.trim(), context)}
      />
      <CustomOutlinedTextFormField
        label="Password"
        obscureText
        maxLines={1}
        suffixIcon={<button type="button">eye</button>}
        onChanged={setPassword}
        validator={(text) => Validation.validatePassword(text, context)}
      />
      <CustomOutlinedTextFormField
        label="Confirm password"
        obscureText
        onChanged={() => undefined}
        validator={(text) => Validation.validateConfirmedPassword(password, text, context)}
      />
      <CustomOutlinedTextFormField
        label="Billing address"
        onChanged={(text) => onAddress?.(text)}
      />
    </CustomForm>
  );
}

/**
 * The controller is made out here so that a test can validate or reset directly, without
 * submitting.
 */
async function setUp(onAddress?: (text: string) => void, onSubmit?: () => void) {
  const form = new FormController();
  const view = render(<RegisterForm form={form} onAddress={onAddress} onSubmit={onSubmit} />);
  // Document order gives the indexes the tests use, so moving a field in `RegisterForm` shifts
  // them. Both tags are needed because the address field is drawn as a text area.
  const fields = [...view.container.querySelectorAll<HTMLElement>('ion-input, ion-textarea')];
  // Ionic draws its inputs' insides after the first frame.
  await act(() => componentsReady(fields));
  const native = (i: number) => fields[i].querySelector('input, textarea') as HTMLInputElement;
  // Replaces the field's whole text; it doesn't append to what was typed before.
  const type = (i: number, value: string) => fireEvent.input(native(i), { target: { value } });
  const errorOf = (i: number) => (fields[i] as HTMLElement & { errorText?: string }).errorText;
  const validate = () => {
    // Carries the answer out of the `act` callback. `act` also applies the fields' state updates,
    // so `errorOf` can be read straight afterwards.
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { form, fields, native, type, errorOf, validate };
}

describe('CustomOutlinedTextFormField in a form', () => {
  it('hands every change on untrimmed and shows no message while the user types', async () => {
    const onAddress = vi.fn();
    const { type, errorOf, fields } = await setUp(onAddress);
    type(3, ' Main St');
    type(3, ' Main St 1 ');
    expect(onAddress.mock.calls).toEqual([[' Main St'], [' Main St 1 ']]);
    type(0, 'not-an-email');
    expect(errorOf(0)).toBeUndefined();
    expect(fields[0].classList.contains('ion-invalid')).toBe(false);
  });

  it('shows each failing rule under its field on submit, and clears a message once its field passes', async () => {
    const { type, errorOf, validate, fields } = await setUp();
    // Trimming leaves the inner space, so the address fails. The password has five characters
    // where six are needed, and the confirmation differs from it. All three messages must appear
    // together, because validation doesn't stop at the first failure.
    type(0, 'a b@c.org');
    type(1, '12345');
    type(2, '1234');
    expect(validate()).toBe(false);
    expect([errorOf(0), errorOf(1), errorOf(2), errorOf(3)]).toEqual([
      'Enter a valid e-mail',
      'At least 6 characters',
      'The passwords differ',
      undefined,
    ]);
    // Ionic shows the message only for a field marked invalid and touched.
    await waitFor(() => {
      expect(fields[0].querySelector('.error-text')?.textContent).toBe('Enter a valid e-mail');
    });

    // The outer spaces are trimmed by the validator, so this passes. The confirmation still holds
    // '1234' against the new '123456', which keeps the next `validate()` false.
    type(0, ' a@c.org ');
    type(1, '123456');
    // Still shown: the rules run again only at the next submit.
    expect(errorOf(0)).toBe('Enter a valid e-mail');
    expect(validate()).toBe(false);
    expect([errorOf(0), errorOf(1), errorOf(2)]).toEqual([
      undefined,
      undefined,
      'The passwords differ',
    ]);

    type(2, '123456');
    expect(validate()).toBe(true);
    expect(fields.map((field) => field.classList.contains('ion-invalid'))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('hides every message on reset', async () => {
    const { errorOf, validate, form } = await setUp();
    validate();
    // Resetting sets state in the registered fields, so it runs in `act` to be drawn before the
    // message is read.
    act(() => form.reset());
    expect(errorOf(0)).toBeUndefined();
  });

  it('draws an outlined field with its label in the outline of the right kind for each use', async () => {
    const { fields, native } = await setUp();
    expect(fields.map((field) => field.tagName.toLowerCase())).toEqual([
      'ion-input',
      'ion-input',
      'ion-input',
      // Free text may wrap over lines, and grows with them.
      'ion-textarea',
    ]);
    const [email, password, , address] = fields as (HTMLElement & Record<string, unknown>)[];
    expect([email.fill, email.labelPlacement, email.label]).toEqual([
      'outline',
      'stacked',
      'E-mail',
    ]);
    expect([email.type, email.inputmode, email.autocomplete]).toEqual(['email', 'email', 'email']);
    expect(password.type).toBe('password');
    expect(password.querySelector('[slot="end"]')?.textContent).toBe('eye');
    expect([address.autoGrow, address.rows]).toEqual([true, 1]);
    // Even the last field says "next" here: the hint is worked out on focus, and nothing has been
    // focused yet.
    expect(
      fields.every(
        (field) => (field as HTMLElement & { enterkeyhint?: string }).enterkeyhint === 'next',
      ),
    ).toBe(true);
    expect(native(0).tagName).toBe('INPUT');
  });

  it('moves to the next field with the action key, and from the last one sends the form once per press', async () => {
    const onSubmit = vi.fn();
    const { fields, native } = await setUp(undefined, onSubmit);
    native(0).focus();
    fireEvent.keyDown(native(0), { key: 'Enter' });
    expect(document.activeElement).toBe(native(1));
    expect(onSubmit).not.toHaveBeenCalled();
    // Focusing the last field changes its hint state, and `act` gets that drawn before the hints
    // are compared.
    act(() => native(3).focus());
    // The last field's key says that it sends.
    expect(fields.map((f) => (f as HTMLIonInputElement).enterkeyhint)).toEqual([
      'next',
      'next',
      'next',
      'go',
    ]);
    // `fireEvent` returns false when a handler called `preventDefault`.
    const keyDown = fireEvent.keyDown(native(3), { key: 'Enter' });
    // No line break is written, and the keyboard closes.
    expect(keyDown).toBe(false);
    expect(document.activeElement).not.toBe(native(3));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A key held down repeats: it still sent only once.
    native(3).focus();
    // The handler returns on a repeated key before it blurs or submits, so the count stays at one.
    fireEvent.keyDown(native(3), { key: 'Enter', repeat: true });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
