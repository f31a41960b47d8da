import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { builtInLabels } from '../localization/built_in_labels.ts';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { CustomDateTime, intlLocale } from '../models/custom_date_time.ts';
import type { Validator } from '../utils/validation.ts';
import { useFormField } from './custom_form.tsx';
import { IonDatetime } from './ionic/ion_datetime.ts';
import { IonModal } from './ionic/ion_modal.ts';
import './custom_text_fields.css';

/** The last day the picker offers. */
export const lastPickableDate = '2200-01-01';

/** How long a press lasts before it clears the field. */
export const longPressMs = 500;

// The calendar's first weekday as each language's readers expect it (0 = Sunday).
const firstWeekdays: Readonly<Record<string, number>> = { en: 0, ar: 6, de: 1 };

/** The local midnight of a date the picker gave, or undefined when it gave none. */
export function pickedDate(value: unknown): CustomDateTime | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return undefined;
  try {
    return CustomDateTime.parse(`${match[1]}-${match[2]}-${match[3]} 00:00`);
  } catch {
    return undefined;
  }
}

export interface CustomDatePickerProps {
  readonly label: string;
  /** Gets the picked date, or undefined when the field was cleared. */
  readonly onChanged: (value: CustomDateTime | undefined) => void;
  /** The first day one can pick; also where the picker opens while nothing is picked. */
  readonly firstDate: CustomDateTime;
  /** Checked when the form around the field validates (see custom_form.tsx). */
  readonly validator?: Validator<CustomDateTime | undefined>;
}

/**
 * A date field one cannot type into: a tap opens the date picker (from `firstDate` to 1 January
 * 2200), a long press empties it. Drawn like the outlined text field, with the picked date in the
 * language's short form and the rule's message under it after a failed submit.
 */
export function CustomDatePicker({
  label,
  onChanged,
  firstDate,
  validator,
}: CustomDatePickerProps): ReactNode {
  const context = useLocalizations();
  const [picked, setPicked] = useState<CustomDateTime | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const error = useFormField(picked, validator);
  const hintId = useId();
  const errorId = useId();
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; cleared: boolean }>({
    cleared: false,
  });

  useEffect(() => () => clearTimeout(press.current.timer), []);

  const clear = (): void => {
    setPicked(undefined);
    onChanged(undefined);
  };

  const pick = (value: unknown): void => {
    const date = pickedDate(value);
    // The picker keeps to its range; a date outside it (typed into a browser's own field) is no pick.
    if (!date || date.date < firstDate.date || date.date > lastPickableDate) return;
    setPicked(date);
    onChanged(date);
  };

  const startPress = (): void => {
    clearTimeout(press.current.timer);
    press.current.cleared = false;
    press.current.timer = setTimeout(() => {
      press.current.cleared = true;
      clear();
    }, longPressMs);
  };
  const endPress = (): void => {
    clearTimeout(press.current.timer);
  };

  const onClick = (): void => {
    // The click that ends a long press is not a tap.
    if (press.current.cleared) {
      press.current.cleared = false;
      return;
    }
    setOpen(true);
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      setOpen(true);
    } else if (event.key === 'Delete' || event.key === 'Backspace') {
      event.preventDefault();
      clear();
    }
  };

  const text = picked?.getDateLocal(context) ?? '';
  const language = context.locale;
  const labels = builtInLabels(context);
  return (
    <div className={`custom-date-picker${error === undefined ? '' : ' is-invalid'}`}>
      <div
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        aria-label={text === '' ? label : `${label}: ${text}`}
        aria-describedby={error === undefined ? hintId : `${hintId} ${errorId}`}
        className={`custom-date-picker-box${open ? ' is-open' : ''}`}
        onClick={onClick}
        onKeyDown={onKeyDown}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onContextMenu={(event) => {
          // A long touch opens the context menu on phones: it is this field's long press.
          event.preventDefault();
          if (press.current.cleared) return;
          endPress();
          press.current.cleared = true;
          clear();
        }}
      >
        <span className="custom-date-picker-label">{label}</span>
        <span className="custom-date-picker-value">{text}</span>
        <IonIcon className="custom-date-picker-icon" icon={calendarOutline} aria-hidden="true" />
      </div>
      <span id={hintId} className="custom-date-picker-hint">
        {labels.clearHint}
      </span>
      {error === undefined ? null : (
        <div id={errorId} className="custom-date-picker-error" role="alert">
          {error}
        </div>
      )}
      <IonModal
        className="custom-date-picker-modal"
        isOpen={open}
        onIonModalDidDismiss={() => setOpen(false)}
      >
        {/* Made afresh at each opening, so it opens on the date picked last. */}
        {open && (
          <IonDatetime
            presentation="date"
            locale={intlLocale(language)}
            firstDayOfWeek={firstWeekdays[language] ?? 0}
            min={firstDate.date}
            max={lastPickableDate}
            value={(picked ?? firstDate).date}
            showDefaultButtons
            doneText={labels.done}
            cancelText={context.cancel}
            onIonChange={(event) => pick(event.detail.value)}
          />
        )}
      </IonModal>
    </div>
  );
}
