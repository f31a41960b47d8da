/*
 * Drives the bottom sheets through the real overlay host, from the call that opens one to the
 * promise that settles when it has gone. A helper shows a sheet and waits for Ionic to present it;
 * the tests then tap, drag or cancel. Closings and callbacks are written to one shared list, so a
 * test can compare their order. The sheet store outlives each test, so it is emptied after every
 * one.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextEvent } from '../../test/events.ts';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { OverlayHost } from '../widgets/overlay_host.tsx';
import {
  ModalSheetUtils,
  resetModalSheets,
  sheetStore,
  type ModalSheetAction,
} from './model_sheet_utils.ts';

const english = new AppLocalizations('en', { cancel: 'Cancel', submit: 'Yes' });
const arabic = new AppLocalizations('ar', { cancel: 'إلغاء', submit: 'نعم' });

/**
 * Looked up afresh at each call, so it gives null once the element has left the page.
 */
const modal = () => document.querySelector<HTMLIonModalElement>('ion-modal');

/** What happened, in order: the sheet finishing its close, and the actions running. */
let events: string[];

function onDismissed(): void {
  events.push('sheet closed');
}

beforeEach(() => {
  events = [];
  // Listens on the document because the modal's event bubbles up to it, wherever the host places
  // the element.
  document.addEventListener('ionModalDidDismiss', onDismissed);
  render(
    <IonApp>
      <OverlayHost />
    </IonApp>,
  );
});

afterEach(() => {
  document.removeEventListener('ionModalDidDismiss', onDismissed);
  // Open sheets sit in a module-level store, so one left behind by a test would show up in the
  // next. The reset also settles their pending promises.
  act(() => resetModalSheets());
});

/** Opens a sheet and waits until it shows; `closed` settles once it has gone. */
async function open(show: () => Promise<void>): Promise<{ closed: Promise<void> }> {
  let closed!: Promise<void>;
  // Listening starts before the sheet is asked for, so that its presentation cannot be missed.
  const presented = nextEvent('ionModalDidPresent');
  await act(async () => {
    closed = show();
    await presented;
  });
  // Wrapped in an object because an async function waits for a promise it returns: handed back
  // bare, `closed` would hold up the caller until the sheet had gone.
  return { closed };
}

function action(title: string, color?: number): ModalSheetAction {
  return { title, icon: <span>icon</span>, onTap: () => events.push(`tapped ${title}`), color };
}

describe('the action sheet', () => {
  it('lists the actions in order, each title in its colour or the default one', async () => {
    await open(() =>
      new ModalSheetUtils(english).showModalSheetWithActions([
        action('Keep'),
        action('Remove', 0xfff44336),
      ]),
    );
    const titles = screen
      .getAllByRole('button')
      .map((row) => row.querySelector('.modal-sheet-action__title') as HTMLElement);
    // The colour is ARGB: in 0xfff44336 the alpha is ff, then f4, 43 and 36 give 244, 67 and 54. A
    // row without a colour gets no inline style.
    expect(titles.map((title) => [title.textContent, title.style.color])).toEqual([
      ['Keep', ''],
      ['Remove', 'rgb(244, 67, 54)'],
    ]);
    expect(modal()?.handle).toBe(true);
  });

  it('closes before the tapped action runs, and runs it once', async () => {
    const { closed } = await open(() =>
      new ModalSheetUtils(english).showModalSheetWithActions([action('Share'), action('Copy')]),
    );
    const row = screen.getByRole('button', { name: /Copy/ });
    fireEvent.click(row);
    fireEvent.click(row);
    await act(() => closed);
    // The store settles `closed` but does not run the action itself, so the tap may be recorded a
    // moment later.
    await waitFor(() => expect(events).toEqual(['sheet closed', 'tapped Copy']));
    expect(sheetStore.sheets()).toEqual([]);
    await waitFor(() => expect(modal()).toBeNull());
  });

  it('may be dragged down to close, running nothing', async () => {
    await open(() => new ModalSheetUtils(english).showModalSheetWithActions([action('Share')]));
    await act(async () => {
      // Ionic's dismiss resolves to whether the modal really closed; the 'gesture' role stands for
      // a drag.
      expect(await modal()!.dismiss(undefined, 'gesture')).toBe(true);
    });
    expect(events).toEqual(['sheet closed']);
    expect(sheetStore.sheets()).toEqual([]);
  });
});

describe('the confirm sheet', () => {
  // The default callback writes to the same list as the closing, which makes their order visible.
  function openConfirm(context = english, onSubmit = () => events.push('submitted')) {
    return open(() =>
      new ModalSheetUtils(context).showModalSheetWithSubmitButton(
        onSubmit,
        0xffffffff,
        'Sign out?',
      ),
    );
  }

  it('shows the question with cancel first, then submit in the given colour', async () => {
    await openConfirm();
    expect(screen.getByText('Sign out?')).toBeTruthy();
    const buttons = Array.from(
      document.querySelectorAll('.modal-sheet-submit__buttons ion-button'),
    );
    expect(buttons.map((button) => button.textContent)).toEqual(['Cancel', 'Yes']);
    // The alpha byte of 0xffffffff is dropped, leaving the six digits of #ffffff.
    expect((buttons[1] as HTMLElement).style.getPropertyValue('--color')).toBe('#ffffff');
    expect(modal()?.handle).toBe(false);
  });

  it('closes before onSubmit runs', async () => {
    const { closed } = await openConfirm();
    fireEvent.click(screen.getByText('Yes'));
    await act(() => closed);
    await waitFor(() => expect(events).toEqual(['sheet closed', 'submitted']));
  });

  it('closes on cancel without submitting', async () => {
    const { closed } = await openConfirm();
    fireEvent.click(screen.getByText('Cancel'));
    await act(() => closed);
    expect(events).toEqual(['sheet closed']);
  });

  it('closes on a tap outside without submitting', async () => {
    const onSubmit = vi.fn();
    const { closed } = await openConfirm(english, onSubmit);
    // The backdrop lives in the modal's shadow tree, which a query on the document does not reach.
    const backdrop = modal()!.shadowRoot!.querySelector('ion-backdrop')!;
    await act(async () => {
      backdrop.dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true, composed: true }));
      await closed;
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(sheetStore.sheets()).toEqual([]);
  });

  it('cannot be dragged away', async () => {
    await openConfirm();
    await act(async () => {
      // The refused drag resolves to false, and the sheet stays in the store with no closing
      // recorded.
      expect(await modal()!.dismiss(undefined, 'gesture')).toBe(false);
    });
    expect(sheetStore.sheets()).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('lays its buttons out in the reading direction of the screen', async () => {
    await openConfirm(arabic);
    const content = document.querySelector('.app-modal-sheet__content');
    expect(content?.getAttribute('dir')).toBe('rtl');
    expect(screen.getByText('إلغاء')).toBeTruthy();
  });
});
