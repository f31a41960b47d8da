/*
 * Tests ProfilePhotoPage with a real AuthBloc, a fake picker and a fake image codec, so neither a
 * file dialog nor real image data is needed. renderPhotoPage records each upload's parameters and
 * leaves its promise open until the test answers it. A test usually picks a file, saves, answers,
 * and then checks the route, the toast or the recorded uploads. The object address functions are
 * replaced around each test, and their counter tells pick when a new picture has been shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../../public/lang/en.json';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import { ServerFailure } from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { FakeImageCodec } from '../../../../core/platform/image_codec.ts';
import { FakePickers, pickedFile } from '../../../../core/platform/pickers.ts';
import { PROFILE_IMAGE_LIMIT_BYTES } from '../../../../core/utils/image_picker_utils.ts';
import { toastQueue } from '../../../../core/utils/toast_utils.ts';
import type { SetProfilePhotoParams } from '../../domain/usecases/set_profile_photo.ts';
import { AuthBloc, type AuthUseCases } from '../bloc/auth_bloc/auth_bloc.ts';
import { ProfilePhotoPage } from './profile_photo_page.tsx';

const texts = new AppLocalizations('en', en);

// jsdom has no object addresses of its own: each picture shown gets a numbered one.
let shownPictures = 0;
// Installed before each test because restoreAllMocks removes the spies after each one. The counter
// itself runs on across tests, so only its growth means anything, not its value.
beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picked-${++shownPictures}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  toastQueue.reset();
});

/**
 * Shows the current path, so a test can tell whether the page closed.
 */
function Where(): ReactNode {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/** Bytes the fake codec reads as a picture. */
function picture(size: number, fill = 1): Uint8Array<ArrayBuffer> {
  // The fill comes first and the three marker bytes then overwrite the start: picture(1000, 7)
  // begins I, M, G, 7, 7. The fill thus stays readable from index 3 on and can tell two pictures
  // apart. A size below 3 would throw.
  const bytes = new Uint8Array(size).fill(fill);
  bytes.set(new TextEncoder().encode('IMG'));
  return bytes;
}

function renderPhotoPage() {
  const uploads: SetProfilePhotoParams[] = [];
  // Assigned when an upload starts, so answer may be called only after a save that went through; a
  // later upload replaces it.
  let answer!: (outcome: Outcome<void>) => void;
  const setProfilePhoto = {
    call: (params: SetProfilePhotoParams) => {
      // The whole parameter object is kept, including its progress callback, so a test can play
      // the part of the network.
      uploads.push(params);
      return new Promise<Outcome<void>>((resolve) => (answer = resolve));
    },
  };
  const bloc = new AuthBloc({ setProfilePhoto } as unknown as AuthUseCases);
  const pickers = new FakePickers();
  const imageCodec = new FakeImageCodec();
  const { container } = render(
    <MemoryRouter
      initialEntries={['/profile-photo/1']}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <LocalizationsProvider value={texts}>
        <Routes>
          <Route
            path="/profile-photo/:entry"
            element={
              <BlocProvider type={AuthBloc} value={bloc}>
                <ProfilePhotoPage pickers={{ pickers, imageCodec }} />
              </BlocProvider>
            }
          />
          <Route path="*" element={null} />
        </Routes>
        <Where />
      </LocalizationsProvider>
    </MemoryRouter>,
  );
  const where = () => screen.getByTestId('where').textContent;
  /** Picks a file, and waits until it is shown, or refused with a notice. */
  const pick = async (name: string, content: Uint8Array<ArrayBuffer>, accepted = true) => {
    // The count is taken before the click; otherwise a picture shown quickly could be missed, and
    // the wait would never end.
    const before = shownPictures;
    // The file must be queued before the click, since the click is what makes the page ask the
    // fake picker for one.
    pickers.images.push(pickedFile(name, content));
    fireEvent.click(screen.getByRole('button', { name: en.change_profile_image }));
    await waitFor(() =>
      accepted
        ? expect(shownPictures).toBeGreaterThan(before)
        : expect(toastQueue.current()).toBeDefined(),
    );
  };
  return {
    container,
    uploads,
    pickers,
    where,
    pick,
    save: () => fireEvent.click(screen.getByText(en.save, { selector: 'ion-button' })),
    answer: (outcome: Outcome<void>) => act(() => answer(outcome)),
  };
}

describe('ProfilePhotoPage', () => {
  it('uploads the picked photo with its share sent shown, then closes', async () => {
    const page = renderPhotoPage();
    expect(screen.getByText(en.change_profile_image, { selector: 'p' })).toBeTruthy();
    // Without a photo there is nothing to save, so the button must not exist yet.
    expect(screen.queryByText(en.save)).toBeNull();
    await page.pick('me.png', picture(1000));
    expect(page.container.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
    expect(screen.queryByText(en.change_profile_image, { selector: 'p' })).toBeNull();

    page.save();
    // The second save falls into the running upload and must not start another.
    page.save();
    expect(page.uploads).toHaveLength(1);
    expect([page.uploads[0].bytes.length, page.uploads[0].fileName]).toEqual([1000, 'me.png']);
    // 420 of 1000 bytes is 42 percent, which the overlay must show while the upload is still open.
    act(() => page.uploads[0].onSendProgress?.(420, 1000));
    expect(page.container.querySelector('.loader-overlay__percent')?.textContent).toBe('42%');
    await page.answer(success(undefined));
    // The test's history holds only this page, so closing has no earlier entry to return to and is
    // expected to end at /home.
    expect(page.where()).toBe('/home');
  });

  it('keeps the photo through a failed upload, to be sent again', async () => {
    const page = renderPhotoPage();
    await page.pick('me.png', picture(1000));
    page.save();
    await page.answer(failure(new ServerFailure('The photo store is full')));
    expect(toastQueue.current()?.message).toBe('The photo store is full');
    expect(page.where()).toBe('/profile-photo/1');
    // Saved again without a new pick: the second upload must carry the same bytes, which proves
    // that the failure did not discard the photo.
    page.save();
    expect(page.uploads).toHaveLength(2);
    expect(page.uploads[1].bytes).toEqual(page.uploads[0].bytes);
  });

  // Both files are filled with zeros and lack the marker, so the codec refuses them. The large one
  // also exceeds the size limit threefold, which would allow a different notice.
  it.each([
    ['small', 1000],
    ['large', 3 * PROFILE_IMAGE_LIMIT_BYTES],
  ])(
    'says so and keeps the previous choice when a %s file that is no picture is picked',
    async (_size, bytes) => {
      const page = renderPhotoPage();
      // The fill of 7 marks the first picture; finding it at index 5 of the upload shows that the
      // bytes, and not just the name, are still those of the first choice.
      await page.pick('first.png', picture(1000, 7));
      await page.pick('notes.pdf', new Uint8Array(bytes), false);
      // Not the size notice: the size is not what is wrong with it.
      expect(toastQueue.current()?.message).toBe(en.not_a_picture);
      page.save();
      expect(page.uploads[0].fileName).toBe('first.png');
      expect(page.uploads[0].bytes[5]).toBe(7);
    },
  );

  it('skip closes the screen without uploading', async () => {
    const page = renderPhotoPage();
    // A photo is chosen first, so the empty upload list shows that skip drops it instead of
    // sending it.
    await page.pick('me.png', picture(1000));
    fireEvent.click(screen.getByText(en.skip));
    expect(page.where()).toBe('/home');
    expect(page.uploads).toEqual([]);
  });
});
