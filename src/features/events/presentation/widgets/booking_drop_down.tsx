/*
 * Lets the user pick one of several options in a form, with the chosen value owned by the parent.
 * The box toggles the list; a choice goes out through onChanged and comes back as value.
 * useFormField ties the value and its rule to the surrounding form, and a local flag decides
 * whether the resulting message is visible.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { Validator } from '../../../../core/utils/validation.ts';
import { useFormField } from '../../../../core/widgets/custom_form.tsx';
import './booking.css';

export interface BookingDropDownProps<T> {
  readonly label: string;
  readonly options: readonly T[];
  /**
   * Compared with the options by ===, so an equal copy of an option object shows in the box but is
   * not marked as selected in the list.
   */
  readonly value: T | undefined;
  readonly onChanged: (value: T) => void;
  /** How an option reads, in the box and in the list. */
  readonly render: (option: T) => ReactNode;
  readonly validator: Validator<T | undefined>;
}

/**
 * A drop-down list of the booking form: an outlined box that unfolds its options below it. Its
 * rule runs only when the form is submitted; choosing a value clears the message.
 */
export function BookingDropDown<T>({
  label,
  options,
  value,
  onChanged,
  render,
  validator,
}: BookingDropDownProps<T>): ReactNode {
  const [open, setOpen] = useState(false);
  const [errorHidden, setErrorHidden] = useState(false);
  // The wrapper lifts the hiding whenever the rule runs. Without it, a message once hidden by a
  // choice would stay hidden at the next failed submit.
  const error = useFormField(value, (v) => {
    setErrorHidden(false);
    return validator(v);
  });
  const shownError = errorHidden ? undefined : error;
  // Gives each drop-down its own ids, so the aria references of several in one form do not clash.
  const id = useId();
  const box = useRef<HTMLButtonElement>(null);

  const choose = (option: T): void => {
    onChanged(option);
    setErrorHidden(true);
    setOpen(false);
    // The option button that was clicked goes away with the list, so focus is moved back to the
    // box instead of being lost.
    box.current?.focus();
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    // With the list closed, Escape is left alone for whatever surrounds the form.
    if (event.key === 'Escape' && open) {
      event.preventDefault();
      setOpen(false);
      box.current?.focus();
    }
  };

  // Both kinds of button need type="button", as a button inside a form submits it by default. An
  // undefined value renders a no-break space, which keeps the value line from collapsing.
  return (
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions -- Escape closes the list from any of its parts
    <div
      className={`booking-drop-down${shownError === undefined ? '' : ' is-invalid'}`}
      onKeyDown={onKeyDown}
    >
      <button
        ref={box}
        type="button"
        className={`booking-drop-down__box${open ? ' is-open' : ''}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={`${id}-list`}
        aria-describedby={shownError === undefined ? undefined : `${id}-error`}
        onClick={() => setOpen((shown) => !shown)}
      >
        <span className="booking-drop-down__label">{label}</span>
        <span className="booking-drop-down__value">
          {value === undefined ? '\u00a0' : render(value)}
        </span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          className="booking-drop-down__arrow"
          style={{ transform: open ? 'rotate(180deg)' : undefined }}
        />
      </button>
      {open && (
        <ul id={`${id}-list`} role="listbox" aria-label={label} className="booking-drop-down__list">
          {options.map((option, index) => (
            <li key={index} role="option" aria-selected={option === value}>
              <button
                type="button"
                className="booking-drop-down__option"
                onClick={() => choose(option)}
              >
                {render(option)}
              </button>
            </li>
          ))}
        </ul>
      )}
      {shownError !== undefined && (
        <div id={`${id}-error`} className="booking-drop-down__error" role="alert">
          {shownError}
        </div>
      )}
    </div>
  );
}
