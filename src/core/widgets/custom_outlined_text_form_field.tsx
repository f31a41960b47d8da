import { useState, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { maxLengths, type Validator } from '../utils/validation.ts';
import {
  keyboardAttributes,
  onActionKey,
  useActionKeyHint,
  useFormField,
  useMaxLength,
  type KeyboardType,
} from './custom_form.tsx';
import { IonInput } from './ionic/ion_input.ts';
import { IonTextarea } from './ionic/ion_textarea.ts';
import './custom_text_fields.css';

export interface CustomOutlinedTextFormFieldProps {
  readonly label: string;
  /** Gets the whole text after every change, untrimmed. */
  readonly onChanged: (text: string) => void;
  /** Checked when the form around the field validates (see custom_form.tsx). */
  readonly validator?: Validator;
  readonly keyboardType?: KeyboardType;
  /**
   * The most characters the field takes (the server's limit for it); an e-mail field takes 254
   * when absent, the longest address there is.
   */
  readonly maxLength?: number;
  /**
   * The most lines the text wraps to before it scrolls; absent, the field grows with its text.
   * E-mail, number, phone and web-address fields, hidden ones and those the browser may fill in
   * keep to one line whatever this says.
   */
  readonly maxLines?: number;
  /** A button at the end of the field, such as the eye that shows a password. */
  readonly suffixIcon?: ReactNode;
  readonly obscureText?: boolean;
  /** What the browser may fill in ("email", "current-password", "given-name" …); keeps the field to one line. */
  readonly autocomplete?: ComponentProps<typeof IonInput>['autocomplete'];
  readonly disabled?: boolean;
}

/**
 * The outlined text field of the account screens and the booking form: a rounded grey outline
 * with its label in the notch, both turning the primary colour while focused, and the rule's
 * message under it after a failed submit. Its action key moves to the next field, and from the
 * last field of the form sends it.
 */
export function CustomOutlinedTextFormField({
  label,
  onChanged,
  validator,
  keyboardType = 'text',
  maxLength = keyboardType === 'email' ? maxLengths.email : undefined,
  maxLines,
  suffixIcon,
  obscureText = false,
  autocomplete,
  disabled = false,
}: CustomOutlinedTextFormFieldProps): ReactNode {
  const [text, setText] = useState('');
  const limit = useMaxLength(text, validator, maxLength);
  const error = useFormField(text, limit.validator);
  const actionKey = useActionKeyHint('next');
  const change = (value: string | null | undefined): void => {
    const next = value ?? '';
    setText(next);
    onChanged(next);
  };
  // Text that may wrap needs a text area; the browser fills in and password managers find only
  // single-line inputs, which is also all an e-mail, a number or a hidden text needs.
  const wraps =
    !obscureText &&
    autocomplete === undefined &&
    (keyboardType === 'text' || keyboardType === 'multiline') &&
    maxLines !== 1;
  const className = [
    'custom-outlined-field',
    wraps && maxLines !== undefined ? 'has-max-lines' : '',
    error === undefined ? '' : 'ion-invalid ion-touched',
  ]
    .filter((name) => name !== '')
    .join(' ');
  const { type, inputmode } = keyboardAttributes(keyboardType, obscureText);
  const end = suffixIcon === undefined ? null : <div slot="end">{suffixIcon}</div>;
  if (wraps) {
    return (
      <IonTextarea
        className={className}
        label={label}
        labelPlacement="stacked"
        fill="outline"
        value={text}
        errorText={error}
        helperText={limit.helperText}
        maxlength={maxLength}
        disabled={disabled}
        enterkeyhint={actionKey.enterkeyhint}
        onFocus={actionKey.onFocus}
        inputmode={inputmode}
        rows={1}
        autoGrow
        style={
          maxLines === undefined
            ? undefined
            : ({ '--custom-field-max-lines': maxLines } as CSSProperties)
        }
        onKeyDown={(event) => onActionKey(event, 'next')}
        onIonInput={(event) => change(event.detail.value)}
      >
        {end}
      </IonTextarea>
    );
  }
  return (
    <IonInput
      className={className}
      label={label}
      labelPlacement="stacked"
      fill="outline"
      value={text}
      errorText={error}
      helperText={limit.helperText}
      maxlength={maxLength}
      disabled={disabled}
      enterkeyhint={actionKey.enterkeyhint}
      onFocus={actionKey.onFocus}
      inputmode={inputmode}
      type={type}
      autocomplete={autocomplete}
      onKeyDown={(event) => onActionKey(event, 'next')}
      onIonInput={(event) => change(event.detail.value)}
    >
      {end}
    </IonInput>
  );
}
