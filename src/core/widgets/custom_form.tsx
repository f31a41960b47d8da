import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useLocalizationsOrCurrent } from '../localization/localizations_context.tsx';
import { Validation, type Validator } from '../utils/validation.ts';

/*
 * Forms in this app check their fields only when the user submits, never while typing. A page
 * does it so:
 *
 *   const form = useFormController();
 *   <CustomForm controller={form}>
 *     <CustomOutlinedTextFormField label={…} onChanged={setEmail}
 *       validator={(v) => Validation.validateEmail(v.trim(), context)} />
 *     …
 *   </CustomForm>
 *   const onSubmit = () => { if (!form.validate()) return; … };
 *
 * `validate()` runs every field's validator on the field's current value, shows each message
 * under its field (a passing field loses its old message) and answers whether all passed. The
 * messages stay until the next `validate()` or `reset()`. Any field kind can take part through
 * `useFormField`; a field outside a `CustomForm` never shows a message.
 */

interface RegisteredField {
  validate(): boolean;
  reset(): void;
}

export class FormController {
  readonly #fields = new Set<RegisteredField>();

  /** Adds a field; the returned function removes it again. */
  register(field: RegisteredField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** Checks every field (not only up to the first failure, so every message shows). */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Hides every field's message. */
  reset(): void {
    for (const field of this.#fields) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);
FormContext.displayName = 'FormContext';

/** One controller for the life of the screen that makes it. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export interface CustomFormProps {
  readonly controller: FormController;
  /** Run when the form is submitted by the keyboard or a submit button. */
  readonly onSubmit?: () => void;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** The fields of one form; the browser's own validation is off, `validate()` does it. */
export function CustomForm({
  controller,
  onSubmit,
  className,
  children,
}: CustomFormProps): ReactNode {
  const submit = (event: FormEvent): void => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={controller}>
      <form noValidate className={className} onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * A field's part in the form around it: the message its validator gave at the last `validate()`,
 * or nothing. `value` and `validator` are read when the form validates, so they are always the
 * latest ones the field was drawn with.
 */
export function useFormField<T>(value: T, validator: Validator<T> | undefined): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator });
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.value);
        setError(message);
        return message === undefined;
      },
      reset() {
        setError(undefined);
      },
    });
  }, [form]);
  return error;
}

/**
 * A field's limit, as the field applies it: the text stops at `maxLength` characters, says so
 * once it is there, and a longer text (set by the page) fails when the form validates.
 */
export function useMaxLength(
  text: string,
  validator: Validator | undefined,
  maxLength: number | undefined,
): { readonly validator: Validator | undefined; readonly helperText: string | undefined } {
  const context = useLocalizationsOrCurrent();
  if (maxLength === undefined) return { validator, helperText: undefined };
  return {
    validator: (value) =>
      Validation.validateMaxLength(value, maxLength, context) ?? validator?.(value),
    helperText:
      text.length >= maxLength ? Validation.maxLengthMessage(maxLength, context) : undefined,
  };
}

const typableFields =
  'input:not([disabled]):not([readonly]):not([type="hidden"]), textarea:not([disabled]):not([readonly])';

function typableFieldsAround(from: HTMLElement): HTMLElement[] {
  const scope: ParentNode = from.closest('form') ?? from.ownerDocument;
  return [...scope.querySelectorAll<HTMLElement>(typableFields)];
}

/**
 * The keyboard's "next" action: focus the next field one can type into, in the same form (or on
 * the page). Answers whether there was one.
 */
export function focusNextField(from: HTMLElement): boolean {
  const fields = typableFieldsAround(from);
  const next = fields[fields.indexOf(from) + 1] as HTMLElement | undefined;
  if (!next || !fields.includes(from)) return false;
  next.focus();
  return true;
}

/** Whether `field` is the last one of its form that one can type into. */
export function isLastFieldOfForm(field: HTMLElement): boolean {
  if (field.closest('form') === null) return false;
  const fields = typableFieldsAround(field);
  return fields.length > 0 && fields[fields.length - 1] === field;
}

/** What the field is for; it picks the on-screen keyboard and what the browser may fill in. */
export type KeyboardType = 'text' | 'multiline' | 'email' | 'number' | 'phone' | 'url';

/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'newline' | 'send' | 'search' | 'go';

export interface KeyboardAttributes {
  readonly type: 'text' | 'email' | 'tel' | 'url' | 'password';
  readonly inputmode: 'text' | 'email' | 'numeric' | 'tel' | 'url';
}

const inputModes = {
  text: 'text',
  multiline: 'text',
  email: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
} as const satisfies Record<KeyboardType, KeyboardAttributes['inputmode']>;

// A number field stays of type "text": type "number" lets "1e5" and "-" through and gives an
// empty value for what it cannot read, so the rule would not see what was typed.
const inputTypes = {
  text: 'text',
  multiline: 'text',
  email: 'email',
  number: 'text',
  phone: 'tel',
  url: 'url',
} as const satisfies Record<KeyboardType, KeyboardAttributes['type']>;

export function keyboardAttributes(
  keyboardType: KeyboardType,
  obscureText: boolean,
): KeyboardAttributes {
  return {
    type: obscureText ? 'password' : inputTypes[keyboardType],
    inputmode: inputModes[keyboardType],
  };
}

export function enterKeyHint(
  action: TextInputAction,
): 'next' | 'done' | 'enter' | 'send' | 'search' | 'go' {
  return action === 'newline' ? 'enter' : action;
}

// What the action key does past the last field: these send the form, "done" and a line break
// in a one-line field only close the keyboard.
const sendingActions = new Set<TextInputAction>(['next', 'send', 'search', 'go']);

/**
 * The action key pressed in a field: "next" moves on, and in the last field of a form sends it,
 * as its button does; "newline" writes a line break (in a field of several lines); the others
 * close the keyboard, and "send", "search" and "go" also send the form. With Control (Command
 * on Apple keyboards) the key sends the form from any field, a text area's too. A held key
 * sends once.
 */
export function onActionKey(event: KeyboardEvent, action: TextInputAction): void {
  if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
  const target = event.target as HTMLElement;
  if (target.tagName !== 'INPUT' && target.tagName !== 'TEXTAREA') return;
  const form = target.closest('form');
  const sendFromAnyField = form !== null && (event.ctrlKey || event.metaKey);
  if (!sendFromAnyField && action === 'newline' && target.tagName === 'TEXTAREA') return;
  event.preventDefault();
  if (event.repeat) return;
  if (!sendFromAnyField && action === 'next' && focusNextField(target)) return;
  target.blur();
  if (sendFromAnyField || sendingActions.has(action)) form?.requestSubmit();
}

/**
 * The action key a field shows, and the focus handler that keeps it true: a "next" field that
 * is the last of its form shows "go", since its key sends the form.
 */
export function useActionKeyHint(action: TextInputAction): {
  readonly enterkeyhint: ReturnType<typeof enterKeyHint>;
  readonly onFocus: (event: FocusEvent) => void;
} {
  const [last, setLast] = useState(false);
  return {
    enterkeyhint: enterKeyHint(action === 'next' && last ? 'go' : action),
    onFocus: (event) => {
      if (action === 'next' && event.target instanceof HTMLElement)
        setLast(isLastFieldOfForm(event.target));
    },
  };
}
