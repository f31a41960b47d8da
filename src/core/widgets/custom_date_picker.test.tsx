/*
 * Exercises the date field from the outside: it opens the real Ionic modal, feeds change events to
 * the calendar inside it, and simulates presses, keys and form validation. A shared setup returns
 * the field's box with a spy on its change callback. Modal opening is awaited on real time, while
 * the long-press tests switch to fake timers, so the order of the two matters within a test. The
 * last block checks the parsing of raw picker values on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextEvent } from '../../test/events.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { LocalizationsProvider } from '../localization/localizations_context.tsx';
import { CustomDateTime } from '../models/custom_date_time.ts';
import { CustomDatePicker, longPressMs, pickedDate } from './custom_date_picker.tsx';
import { CustomForm, FormController } from './custom_form.tsx';

/**
 * Lets the tests read what was set on the calendar element as plain properties, such as min or
 * firstDayOfWeek.
 */
type Datetime = HTMLElement & Record<string, unknown>;

/**
 * Has a time of day on purpose: the limits must use only the date part.
 */
const firstDate = CustomDateTime.parse('2030-03-10 14:30');

/**
 * With a form controller the picker sits inside a form, which is what makes its validator run;
 * without one it stands alone.
 */
function setUp(locale = 'en', form?: FormController) {
  const context = new AppLocalizations(locale, {
    cancel: locale === 'ar' ? 'إلغاء' : 'Cancel',
    mandatory_field: 'Required',
  });
  const onChanged = vi.fn<(value: CustomDateTime | undefined) => void>();
  const picker = (
    <CustomDatePicker
      label="Arrival"
      firstDate={firstDate}
      onChanged={onChanged}
      validator={(value) => (value === undefined ? context.mandatoryField : undefined)}
    />
  );
  render(
    <LocalizationsProvider value={context}>
      {form ? <CustomForm controller={form}>{picker}</CustomForm> : picker}
    </LocalizationsProvider>,
  );
  // The name is matched by its start only, because a picked date is appended to the label.
  const box = screen.getByRole('button', { name: /^Arrival/ });
  return { context, onChanged, box };
}

/**
 * Opens by click, or by the given key, and resolves to the calendar once the modal is fully shown.
 */
async function openPicker(box: HTMLElement, key?: string): Promise<Datetime> {
  // Presented, not merely added: a test that ends while the modal is still opening leaves Ionic
  // without its host.
  const presented = nextEvent('ionModalDidPresent');
  await act(async () => {
    if (key === undefined) fireEvent.click(box);
    else fireEvent.keyDown(box, { key });
    await presented;
  });
  // The promise is already settled, so this second await just hands over its event. Searching
  // inside that event's modal avoids picking up a calendar from another one.
  const modal = (await presented).target as HTMLIonModalElement;
  return modal.querySelector<Datetime>('ion-datetime')!;
}

/**
 * Stands in for a tap on a day, sending the same event the field listens to. The modal stays open
 * afterwards, so several choices can follow each other.
 */
function choose(datetime: Datetime, value: string): void {
  act(() => {
    datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomDatePicker', () => {
  it('opens the picker from the first date to 1 January 2200, on the first date while none is picked', async () => {
    const { box } = setUp();
    expect(box.querySelector('.custom-date-picker-value')?.textContent).toBe('');
    const datetime = await openPicker(box);
    expect([datetime.min, datetime.max, datetime.value, datetime.presentation]).toEqual([
      '2030-03-10',
      '2200-01-01',
      '2030-03-10',
      'date',
    ]);
    expect([datetime.showDefaultButtons, datetime.cancelText]).toEqual([true, 'Cancel']);
  });

  it('takes a picked day at midnight, shows it in the short local form, and reopens on it', async () => {
    const { box, onChanged, context } = setUp();
    const datetime = await openPicker(box);
    // The time 14:30 is cut off, not rounded: only the first ten characters of the value count.
    choose(datetime, '2030-05-06T14:30:00');
    const picked = onChanged.mock.calls[0][0] as CustomDateTime;
    expect(picked.toString()).toBe('2030-05-06 00:00');
    expect(box.querySelector('.custom-date-picker-value')?.textContent).toBe(
      picked.getDateLocal(context),
    );
    expect(box.getAttribute('aria-label')).toBe(`Arrival: ${picked.getDateLocal(context)}`);
    // The modal is still open here; the calendar's value follows the picked date.
    expect(datetime.value).toBe('2030-05-06');
  });

  it('cannot be set before its first date nor after its last', async () => {
    const { box, onChanged } = setUp();
    const datetime = await openPicker(box);
    // Each of these lies one day outside the range, and the two below lie exactly on its ends,
    // which are included. Dates are compared without time, so 10 March at midnight passes although
    // firstDate is at 14:30.
    choose(datetime, '2030-03-09');
    choose(datetime, '2200-01-02');
    expect(onChanged).not.toHaveBeenCalled();
    choose(datetime, '2030-03-10');
    choose(datetime, '2200-01-01');
    expect(onChanged.mock.calls.map(([value]) => value?.date)).toEqual([
      '2030-03-10',
      '2200-01-01',
    ]);
  });

  it('clears with a long press, which opens nothing', async () => {
    const { box, onChanged } = setUp();
    choose(await openPicker(box), '2030-05-06');
    // Closes the modal opened last, so that the later check of is-open speaks only for the long
    // press.
    await act(() =>
      ([...document.querySelectorAll('ion-modal')].at(-1) as HTMLIonModalElement).dismiss(),
    );
    expect(box.classList.contains('is-open')).toBe(false);
    // Switched on only now, since the opening and closing above are awaited on real time.
    vi.useFakeTimers();
    fireEvent.pointerDown(box);
    act(() => {
      vi.advanceTimersByTime(longPressMs);
    });
    fireEvent.pointerUp(box);
    // A browser sends a click after the pointer is released. The field must swallow this one, or
    // clearing would also open the picker.
    fireEvent.click(box);
    expect(onChanged.mock.calls.at(-1)).toEqual([undefined]);
    expect(box.querySelector('.custom-date-picker-value')?.textContent).toBe('');
    expect(box.classList.contains('is-open')).toBe(false);
  });

  it('treats a short press as a tap, and clears an empty field on a long touch', async () => {
    const { box, onChanged } = setUp();
    vi.useFakeTimers();
    fireEvent.pointerDown(box);
    act(() => {
      // 500 - 100 = 400 ms, so releasing the pointer cancels the timer before it clears anything.
      vi.advanceTimersByTime(longPressMs - 100);
    });
    fireEvent.pointerUp(box);
    fireEvent.click(box);
    expect(onChanged).not.toHaveBeenCalled();
    expect(box.classList.contains('is-open')).toBe(true);

    fireEvent.pointerDown(box);
    // A phone reports a long touch as a context menu; the timer must not clear a second time.
    fireEvent.contextMenu(box);
    act(() => {
      vi.advanceTimersByTime(longPressMs);
    });
    // One call in all: the context menu cleared the field and cancelled the pending timer. The
    // callback is told even though the field was already empty.
    expect(onChanged.mock.calls).toEqual([[undefined]]);
    expect(box.querySelector('.custom-date-picker-value')?.textContent).toBe('');
  });

  it('opens with Enter and clears with Delete from the keyboard', async () => {
    const { box, onChanged } = setUp();
    fireEvent.keyDown(box, { key: 'Delete' });
    expect(onChanged.mock.calls).toEqual([[undefined]]);
    const datetime = await openPicker(box, 'Enter');
    expect(datetime.min).toBe('2030-03-10');
  });

  it('shows its rule under the box after a failed submit, and drops it once a date passes', async () => {
    const form = new FormController();
    const { box } = setUp('en', form);
    expect(screen.queryByRole('alert')).toBeNull();
    // Nothing is picked, so the validator returns its message and the form reports failure.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert').textContent).toBe('Required');
    // Read out with the field: its hint and its message.
    expect(
      box
        .getAttribute('aria-describedby')
        ?.split(' ')
        .map((id) => document.getElementById(id)?.textContent),
    ).toEqual(['Long press to clear', 'Required']);
    choose(await openPicker(box), '2030-04-01');
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('speaks Arabic with Arabic digits and a week from Saturday', async () => {
    const { box } = setUp('ar');
    const datetime = await openPicker(box);
    // 6 is Saturday, counting from Sunday as 0; the locale's "nu-arab" part asks for Arabic-Indic
    // digits.
    expect([datetime.locale, datetime.firstDayOfWeek, datetime.cancelText]).toEqual([
      'ar-u-nu-arab',
      6,
      'إلغاء',
    ]);
  });
});

describe('pickedDate', () => {
  // Time and offset are ignored rather than converted. 30 February has the right shape but is no
  // real day, so it gives undefined like the empty, absent and non-string values.
  it.each([
    ['2030-05-06', '2030-05-06 00:00'],
    ['2030-05-06T23:59:00+02:00', '2030-05-06 00:00'],
    ['2030-02-30', undefined],
    ['', undefined],
    [undefined, undefined],
    [['2030-05-06'], undefined],
  ])('%j → %s', (value, expected) => {
    expect(pickedDate(value)?.toString()).toBe(expected);
  });
});
