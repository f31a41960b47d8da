import { useState, useSyncExternalStore, type ComponentProps, type ReactNode } from 'react';
import { maxLengths, type Validator } from '../utils/validation.ts';
import {
  keyboardAttributes,
  onActionKey,
  useActionKeyHint,
  useFormField,
  useMaxLength,
  type KeyboardType,
  type TextInputAction,
} from './custom_form.tsx';
import { IonInput } from './ionic/ion_input.ts';
import { IonTextarea } from './ionic/ion_textarea.ts';
import './custom_text_fields.css';

/**
 * A field's text held outside the field, for a page that sets or clears it (the feedback form
 * empties its fields after a send). `setText` and `clear` redraw the field without calling its
 * `onChanged`.
 */
export class TextEditingController {
  #text: string;
  readonly #listeners = new Set<() => void>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  setText(value: string): void {
    if (value === this.#text) return;
    this.#text = value;
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

const noController = (): (() => void) => () => undefined;

export interface CustomTextFieldProps {
  readonly label: string;
  /** Gets the whole text after every change the user makes, untrimmed. */
  readonly onChanged?: (text: string) => void;
  /** Absent: exactly one line. Given: starts at that many lines and grows with the text. */
  readonly minLines?: number;
  /** The keyboard's action key; "next" when absent. */
  readonly textInputAction?: TextInputAction;
  /** Checked when the form around the field validates (see custom_form.tsx). */
  readonly validator?: Validator;
  readonly controller?: TextEditingController;
  /** False greys the field out and takes no input; true when absent. */
  readonly enabled?: boolean;
  readonly keyboardType?: KeyboardType;
  /**
   * The most characters the field takes (the server's limit for it); an e-mail field takes 254
   * when absent, the longest address there is.
   */
  readonly maxLength?: number;
  /** What the browser may fill in ("name", "email", "tel" …); single-line fields only. */
  readonly autocomplete?: ComponentProps<typeof IonInput>['autocomplete'];
}

/**
 * The filled text field of the feedback and request forms: no border, the card colour behind
 * the text, its label always above it, and the rule's message under it after a failed submit.
 */
export function CustomTextField({
  label,
  onChanged,
  minLines,
  textInputAction = 'next',
  validator,
  controller,
  enabled = true,
  keyboardType = 'text',
  maxLength = keyboardType === 'email' ? maxLengths.email : undefined,
  autocomplete,
}: CustomTextFieldProps): ReactNode {
  const [ownText, setOwnText] = useState('');
  const controlledText = useSyncExternalStore(
    controller?.subscribe ?? noController,
    () => controller?.text,
  );
  const text = controller ? (controlledText ?? '') : ownText;
  const limit = useMaxLength(text, validator, maxLength);
  const error = useFormField(text, limit.validator);
  const actionKey = useActionKeyHint(textInputAction);
  const change = (value: string | null | undefined): void => {
    const next = value ?? '';
    if (controller) controller.setText(next);
    else setOwnText(next);
    onChanged?.(next);
  };
  const className = `custom-filled-field${error === undefined ? '' : ' ion-invalid ion-touched'}`;
  const { type, inputmode } = keyboardAttributes(keyboardType, false);
  if (minLines !== undefined) {
    return (
      <IonTextarea
        className={className}
        label={label}
        labelPlacement="stacked"
        value={text}
        errorText={error}
        helperText={limit.helperText}
        maxlength={maxLength}
        disabled={!enabled}
        enterkeyhint={actionKey.enterkeyhint}
        onFocus={actionKey.onFocus}
        inputmode={inputmode}
        rows={minLines}
        autoGrow
        onKeyDown={(event) => onActionKey(event, textInputAction)}
        onIonInput={(event) => change(event.detail.value)}
      />
    );
  }
  return (
    <IonInput
      className={className}
      label={label}
      labelPlacement="stacked"
      value={text}
      errorText={error}
      helperText={limit.helperText}
      maxlength={maxLength}
      disabled={!enabled}
      enterkeyhint={actionKey.enterkeyhint}
      onFocus={actionKey.onFocus}
      inputmode={inputmode}
      type={type}
      autocomplete={autocomplete}
      onKeyDown={(event) => onActionKey(event, textInputAction)}
      onIonInput={(event) => change(event.detail.value)}
    />
  );
}
