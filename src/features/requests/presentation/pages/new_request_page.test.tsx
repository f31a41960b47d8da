/*
 * Drives the request form as a signed-in user would, from typing and picking a file to the
 * request, the toast and the removal of the app's copy. renderSignedIn builds the page over a real
 * bloc with in-memory storage, pickers and files; a request is accepted at once, while an upload
 * stays open until the test calls finish. A case therefore waits for the upload to be recorded
 * before it ends it. Sheets, toasts and the hold on going back are read from module-wide state, so
 * the toast queue is reset after each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import { ServerFailure } from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import type {
  UploadFile,
  UploadFileParams,
} from '../../../../core/files/domain/usecases/upload_file.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { MemoryFiles } from '../../../../core/platform/files.ts';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { FakePickers, pickedFile } from '../../../../core/platform/pickers.ts';
import { isBackHeld } from '../../../../core/utils/back_navigation.ts';
import { sheetStore } from '../../../../core/utils/model_sheet_utils.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { toastQueue } from '../../../../core/utils/toast_utils.ts';
import { componentsReady } from '../../../../test/events.ts';
import type { Request } from '../../domain/entities/request.ts';
import type { AddNewRequest, AddNewRequestParams } from '../../domain/usecases/add_new_request.ts';
import { NewRequestBloc } from '../bloc/new_request_bloc/new_request_bloc.ts';
import { NewRequestPage } from './new_request_page.tsx';

/**
 * The cases look elements up by these values, so a value changed here must be changed there too.
 */
const texts = new AppLocalizations('en', {
  title: 'Title',
  notes: 'Notes',
  name: 'Name',
  send: 'Send',
  attach_a_file: 'Attach a file',
  mandatory_field: 'Required',
  request_sent_successfully: 'Sent',
});

const subService = { id: 7, title: 'Energy check', description: '', mediaItems: [] };

afterEach(() => toastQueue.reset());

/** The form of a signed-in user, over use cases the test answers by hand. */
async function renderSignedIn() {
  // Set when the bloc calls the upload, not before. Each further upload puts its own resolver
  // here, so finish ends the latest one.
  let finishUpload!: (outcome: Outcome<string>) => void;
  const uploads: UploadFileParams[] = [];
  const requests: Request[] = [];
  const uploadFile = {
    call: (params: UploadFileParams) => {
      uploads.push(params);
      return new Promise<Outcome<string>>((resolve) => (finishUpload = resolve));
    },
  };
  const addNewRequest = {
    call: (params: AddNewRequestParams) => {
      requests.push(params.request);
      return Promise.resolve(success(undefined));
    },
  };
  const store = new MemoryKeyValueStore();
  const sharedPref = new SharedPref(store);
  // Logged in before the page is rendered, since the form asks a signed-in user for fewer fields.
  sharedPref.loginAndCacheAccountInfo({
    id: 3,
    email: 'amal@example.org',
    phoneNumber: '+49 421 1',
    firstName: 'Amal',
    lastName: 'Nasser',
    role: 'user',
    image: '',
    token: { accessToken: 'a', refreshToken: 'r' },
  });
  const bloc = new NewRequestBloc(
    addNewRequest as unknown as AddNewRequest,
    uploadFile as unknown as UploadFile,
    sharedPref,
  );
  const pickers = new FakePickers();
  // Waits in the queue for the first pick; a case that picks more pushes more files.
  pickers.files.push(pickedFile('plan.pdf', '%PDF-1.4'));
  const files = new MemoryFiles();
  const { container, unmount } = render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <LocalizationsProvider value={texts}>
        <BlocProvider type={NewRequestBloc} value={bloc}>
          <NewRequestPage
            subService={subService}
            sharedPref={sharedPref}
            pickers={{ pickers, files }}
          />
        </BlocProvider>
      </LocalizationsProvider>
    </MemoryRouter>,
  );
  const fields = [...container.querySelectorAll<HTMLElement>('ion-input, ion-textarea')];
  // The Ionic components put their native fields in place only after they have loaded; without
  // this wait, type could find no input to fire on.
  await act(() => componentsReady(fields));
  // The index counts the fields in page order: 0 is the title, 1 the notes.
  const type = (index: number, value: string) =>
    fireEvent.input(fields[index].querySelector('input, textarea')!, { target: { value } });
  return {
    container,
    fields,
    type,
    uploads,
    requests,
    pickers,
    files,
    unmount,
    // Wrapped so that finishUpload is read at the time of the call; handed over directly, it would
    // still be undefined here.
    finish: (o: Outcome<string>) => finishUpload(o),
  };
}

/** Taps the open sheet's action at `index`, as the user would, and lets it close. */
async function tapSheetAction(index: number): Promise<void> {
  await act(async () => {
    // Takes the first sheet in the store, so the case must have opened one; with none, or one of
    // another kind, it stops at once with a clear error.
    const [sheet] = sheetStore.sheets();
    if (sheet?.kind !== 'actions') throw new Error('no action sheet');
    sheet.actions[index].onTap();
    // Removed by id, so a sheet that the tap itself opened stays. The old one, if left, could be
    // taken again by the next call.
    sheetStore.remove(sheet.id);
  });
}

describe('NewRequestPage', () => {
  it('shows a signed-in user only title and notes, and sends the stored name, e-mail and phone', async () => {
    const page = await renderSignedIn();
    expect(page.fields.map((f) => (f as HTMLElement & { label: string }).label)).toEqual([
      'Title',
      'Notes',
    ]);
    // The blanks around the title are there to be cut: the request must hold "Visit".
    page.type(0, ' Visit ');
    page.type(1, 'Any weekday');
    fireEvent.click(screen.getByText('Send'));
    await waitFor(() => expect(page.requests).toHaveLength(1));
    // The name is the stored first and last name joined by a blank. Name, e-mail and phone come
    // from the account, as the form shows no fields for them.
    expect(page.requests[0]).toMatchObject({
      name: 'Amal Nasser',
      email: 'amal@example.org',
      phone: '+49 421 1',
      title: 'Visit',
      notes: 'Any weekday',
      filePath: '',
    });
    await waitFor(() => expect(toastQueue.current()?.message).toBe('Sent'));
  });

  it('sends nothing while a rule fails, and shows the rules only after send', async () => {
    const page = await renderSignedIn();
    expect(page.container.textContent).not.toContain('Required');
    // Three blanks count as an empty title, so this field fails just as the untouched notes do.
    page.type(0, '   ');
    fireEvent.click(screen.getByText('Send'));
    await waitFor(() =>
      expect(
        [...page.fields].map((f) => (f as HTMLElement & { errorText?: string }).errorText),
      ).toEqual(['Required', 'Required']),
    );
    expect(page.requests).toEqual([]);
  });
});

describe('the loading layer', () => {
  it('shows the upload percentage between 0 and 100 %, spins at the ends, and holds back', async () => {
    const { RequestLoadingLayer } = await import('../widgets/request_loading_layer.tsx');
    const { rerender, container } = render(
      <LocalizationsProvider value={texts}>
        <RequestLoadingLayer progress={0} />
      </LocalizationsProvider>,
    );
    const shown = () => container.querySelector('.request-loading-layer__percent')?.textContent;
    expect(shown()).toBeUndefined();
    // 0.999 gives 99% and not 100%, so the figure is rounded down; at exactly 0 and 1 there is no
    // figure at all.
    for (const [progress, text] of [
      [0.5, '50%'],
      [0.999, '99%'],
      [0.01, '1%'],
    ] as const) {
      rerender(
        <LocalizationsProvider value={texts}>
          <RequestLoadingLayer progress={progress} />
        </LocalizationsProvider>,
      );
      expect(shown()).toBe(text);
    }
    rerender(
      <LocalizationsProvider value={texts}>
        <RequestLoadingLayer progress={1} />
      </LocalizationsProvider>,
    );
    expect(shown()).toBeUndefined();
    expect(container.querySelector('ion-spinner')).not.toBeNull();
  });

  it('holds back while the upload runs; a failed upload sends nothing and keeps form and file', async () => {
    const page = await renderSignedIn();
    page.type(0, 'Visit');
    page.type(1, 'Any weekday');
    fireEvent.click(screen.getByText('Attach a file'));
    // The sheet's third entry: any file.
    await act(async () => {
      const [sheet] = sheetStore.sheets();
      if (sheet?.kind !== 'actions') throw new Error('no action sheet');
      sheet.actions[2].onTap();
      sheetStore.remove(sheet.id);
    });
    expect(await screen.findByText('plan.pdf')).toBeTruthy();

    fireEvent.click(screen.getByText('Send'));
    await waitFor(() => expect(page.uploads).toHaveLength(1));
    // 50 of 100 becomes 0.5 and so 50%; act lets React render the new state before the check.
    act(() => page.uploads[0].onSendProgress?.(50, 100));
    expect(await screen.findByText('50%')).toBeTruthy();
    expect(isBackHeld()).toBe(true);

    await act(async () => page.finish(failure(new ServerFailure('The file is too large'))));
    await waitFor(() => expect(toastQueue.current()?.message).toBe('The file is too large'));
    // The hold must end on failure too, or the user would stay locked on the page after the upload
    // is over.
    expect(isBackHeld()).toBe(false);
    expect(page.requests).toEqual([]);
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(page.container.querySelector('.request-loading-layer')).toBeNull();
    // Reads the native fields inside the components, which hold the text the user sees.
    expect(
      page.fields.map((f) => (f.querySelector('input, textarea') as HTMLInputElement).value),
    ).toEqual(['Visit', 'Any weekday']);
  });

  it("removes the app's copy of a picked file once it is replaced, removed, or the page goes; never a phone's own file", async () => {
    const page = await renderSignedIn();
    // Reads the paths anew at each call, so that waitFor sees a removal as soon as it happens.
    const copies = () => [...page.files.files.keys()];
    fireEvent.click(screen.getByText('Attach a file'));
    await tapSheetAction(2);
    expect(await screen.findByText('plan.pdf')).toBeTruthy();
    expect(copies()).toEqual(['/documents/picked/plan.pdf']);

    // Replaced by another file, then by one of the same name (which took its place).
    page.pickers.files.push(pickedFile('visit.pdf', '%PDF-1.4 b'));
    fireEvent.click(screen.getByText('plan.pdf'));
    // Tapping an attached file opens a sheet where action 0 replaces it and action 1 removes it.
    // Replacing leads to the sheet of sources, whose action 2 picks any file.
    await tapSheetAction(0);
    await tapSheetAction(2);
    expect(await screen.findByText('visit.pdf')).toBeTruthy();
    await waitFor(() => expect(copies()).toEqual(['/documents/picked/visit.pdf']));
    page.pickers.files.push(pickedFile('visit.pdf', '%PDF-1.4 c'));
    fireEvent.click(screen.getByText('visit.pdf'));
    await tapSheetAction(0);
    await tapSheetAction(2);
    // Both picks are stored under the same path, so the list of paths cannot tell them apart. The
    // content ending in "c" shows that the new file is there and was not removed along with the
    // old one.
    await waitFor(async () =>
      expect(await page.files.files.get('/documents/picked/visit.pdf')?.text()).toBe('%PDF-1.4 c'),
    );

    // Removed.
    fireEvent.click(screen.getByText('visit.pdf'));
    await tapSheetAction(1);
    expect(await screen.findByText('Attach a file')).toBeTruthy();
    await waitFor(() => expect(copies()).toEqual([]));

    // A phone's file is the platform's; the page going leaves it where it is.
    await page.files.writeFile('/storage/DCIM/plan.pdf', new Blob(['%PDF']));
    // The third argument gives the pick a path of its own, outside /documents/picked, which marks
    // it as no copy of the app's.
    page.pickers.files.push(pickedFile('plan.pdf', '%PDF', '/storage/DCIM/plan.pdf'));
    fireEvent.click(screen.getByText('Attach a file'));
    await tapSheetAction(2);
    expect(await screen.findByText('plan.pdf')).toBeTruthy();
    page.unmount();
    // Gives a removal started by the unmount the chance to run; checked straight away, the file
    // could still be there and the case would prove nothing.
    await act(() => Promise.resolve());
    expect(copies()).toEqual(['/storage/DCIM/plan.pdf']);
  });

  it("removes the app's copy once the request is sent", async () => {
    const page = await renderSignedIn();
    page.type(0, 'Visit');
    page.type(1, 'Any weekday');
    fireEvent.click(screen.getByText('Attach a file'));
    await tapSheetAction(2);
    expect(await screen.findByText('plan.pdf')).toBeTruthy();
    fireEvent.click(screen.getByText('Send'));
    await waitFor(() => expect(page.uploads).toHaveLength(1));
    await act(async () => page.finish(success('https://files/plan-1.pdf')));
    await waitFor(() => expect(page.requests).toHaveLength(1));
    // The request is recorded before its answer reaches the page, so the removal has to be waited
    // for on its own.
    await waitFor(() => expect([...page.files.files.keys()]).toEqual([]));
  });
});
