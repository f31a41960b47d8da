/*
 * Renders `CustomTextField`, alone or inside a `CustomForm`, and checks the properties it hands to
 * the Ionic elements, its action keys, its controller, and its rule and limit messages. Each test
 * first awaits `ready`, which gives the Ionic host elements in document order. Properties such as
 * `errorText` are read from those hosts, while typing and key presses go to the native input that
 * `nativeOf` finds inside them.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { componentsReady } from '../../test/events.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { LocalizationsProvider } from '../localization/localizations_context.tsx';
import { CustomForm, FormController } from './custom_form.tsx';
import { CustomTextField, TextEditingController } from './custom_text_field.tsx';

/**
 * The record part lets a test read element properties that `HTMLElement` lacks, such as
 * `labelPlacement`; they come out as `unknown`, so they are only compared.
 */
type Field = HTMLElement & Record<string, unknown>;

/**
 * Finds only the fields already rendered at the call. The order follows the JSX, which the
 * destructuring in the tests relies on. Waiting inside `act` lets React finish updates the
 * elements cause while they get ready.
 */
async function ready(container: HTMLElement): Promise<Field[]> {
  const fields = [...container.querySelectorAll<Field>('ion-input, ion-textarea')];
  await act(() => componentsReady(fields));
  return fields;
}

/**
 * Call it after `ready`, since the Ionic element draws its native input itself. The cast also
 * covers text areas, of which only members shared with inputs are used.
 */
const nativeOf = (field: Field) => field.querySelector('input, textarea') as HTMLInputElement;

describe('CustomTextField', () => {
  it('is one line with its label always above, or starts at minLines and grows', async () => {
    const { container } = render(
      <>
        <CustomTextField label="Name" />
        <CustomTextField label="Message" minLines={5} textInputAction="newline" />
      </>,
    );
    const [name, message] = await ready(container);
    expect([name.tagName, name.labelPlacement, name.label, name.enterkeyhint]).toEqual([
      'ION-INPUT',
      'stacked',
      'Name',
      'next',
    ]);
    expect([message.tagName, message.rows, message.autoGrow, message.enterkeyhint]).toEqual([
      'ION-TEXTAREA',
      5,
      true,
      'enter',
    ]);
    expect(name.classList.contains('custom-filled-field')).toBe(true);
  });

  it('writes a line break with the new-line key, moves on with the next key, and sends the form from the last field or with Control', async () => {
    const onSubmit = vi.fn();
    const { container } = render(
      <CustomForm controller={new FormController()} onSubmit={onSubmit}>
        <CustomTextField label="Message" minLines={5} textInputAction="newline" />
        <CustomTextField label="Notes" minLines={5} />
        <CustomTextField label="Phone" />
      </CustomForm>,
    );
    const [message, notes, phone] = (await ready(container)).map(nativeOf);
    // `fireEvent` returns false when a handler prevented the default, so true here means the
    // browser may still insert its line break.
    expect(fireEvent.keyDown(message, { key: 'Enter' })).toBe(true);
    // "Notes" is multi-line too but has no `textInputAction`, so the default "next" applies and
    // Enter moves on instead of breaking the line.
    notes.focus();
    expect(fireEvent.keyDown(notes, { key: 'Enter' })).toBe(false);
    expect(document.activeElement).toBe(phone);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(phone, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A text area's key writes lines; with Control (Command on a Mac) it sends.
    for (const modifier of [{ ctrlKey: true }, { metaKey: true }]) {
      message.focus();
      expect(fireEvent.keyDown(message, { key: 'Enter', ...modifier })).toBe(false);
    }
    // One send from "Phone", the last field, plus one for each of the two modifiers.
    expect(onSubmit).toHaveBeenCalledTimes(3);
  });

  it('shows and follows its controller, which a page can clear, without calling onChanged for it', async () => {
    const controller = new TextEditingController('draft');
    const onChanged = vi.fn();
    const { container } = render(
      <CustomTextField label="Title" controller={controller} onChanged={onChanged} />,
    );
    const [field] = await ready(container);
    expect(field.value).toBe('draft');
    // The typed text reaches the controller first and `onChanged` after it.
    fireEvent.input(nativeOf(field), { target: { value: 'draft 2' } });
    expect(controller.text).toBe('draft 2');
    expect(onChanged).toHaveBeenCalledWith('draft 2');
    // Clearing notifies the field through its subscription, outside any React event, so `act` is
    // needed for the redraw to be done before the next check.
    act(() => controller.clear());
    expect(field.value).toBe('');
    // Still the one call from typing: `clear` goes through `setText`, not through the field's own
    // change handler.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('takes no input while disabled and shows its rule only after a submit', async () => {
    const form = new FormController();
    const { container, rerender } = render(
      <CustomForm controller={form}>
        <CustomTextField
          label="Name"
          enabled={false}
          validator={(text) => (text === '' ? 'Required' : undefined)}
        />
      </CustomForm>,
    );
    const [field] = await ready(container);
    expect(field.disabled).toBe(true);
    expect(field.errorText).toBeUndefined();
    // A disabled field still takes part in validation: its text is empty, so the rule returns
    // "Required".
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(field.errorText).toBe('Required');
    rerender(
      <CustomForm controller={form}>
        <CustomTextField
          label="Name"
          validator={(text) => (text === '' ? 'Required' : undefined)}
        />
      </CustomForm>,
    );
    expect(field.disabled).toBe(false);
  });

  it('stops at its limit and says so in the screen language; a longer text set by the page fails', async () => {
    const context = new AppLocalizations('de', {
      max_length_msg: 'Höchstens {limit} Zeichen.',
      mandatory_field: 'Pflichtfeld',
    });
    const form = new FormController();
    const notes = new TextEditingController();
    const { container } = render(
      <LocalizationsProvider value={context}>
        <CustomForm controller={form}>
          <CustomTextField label="Notes" minLines={5} controller={notes} maxLength={5000} />
          <CustomTextField label="E-mail" keyboardType="email" />
          <CustomTextField
            label="Name"
            maxLength={3}
            validator={(text) => (text === '' ? 'Pflichtfeld' : undefined)}
          />
        </CustomForm>
      </LocalizationsProvider>,
    );
    const [notesField, email, name] = await ready(container);
    expect([notesField, email, name].map((field) => nativeOf(field).maxLength)).toEqual([
      5000, 254, 3,
    ]);
    expect(notesField.helperText).toBeUndefined();
    // Exactly at the limit the hint appears but the text is still allowed; one character more,
    // below, makes validation fail.
    act(() => notes.setText('x'.repeat(5000)));
    expect(notesField.helperText).toBe('Höchstens 5.000 Zeichen.');
    // Text set through the controller doesn't pass the native `maxLength`, which only restrains
    // typing, so the validator has to catch it.
    act(() => notes.setText('x'.repeat(5001)));
    act(() => {
      expect(form.validate()).toBe(false);
    });
    // "Name" is empty and within its limit, so its own rule's message shows instead of the
    // limit's.
    expect([notesField.errorText, name.errorText]).toEqual([
      'Höchstens 5.000 Zeichen.',
      'Pflichtfeld',
    ]);
    fireEvent.input(nativeOf(name), { target: { value: 'abc' } });
    expect(name.helperText).toBe('Höchstens 3 Zeichen.');
  });
});
