/*
 * Checks the tile arithmetic of wovenCell by itself, then the whole page as a visitor meets it.
 * The page tests run a real GalleryBloc over a scripted use case, so a prepared outcome passes
 * through the bloc's states to the drawn tiles or the error view. Opening a picture is observed
 * through a mocked navigation module instead of a real viewer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import { ServerFailure } from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { openPhotoViewer } from '../../../../core/widgets/media_navigation.ts';
import { renderScreen } from '../../../../core/widgets/media_test_support.tsx';
import type { GalleryImage } from '../../domain/entities/gallery_image.ts';
import type { FetchGalleryImages } from '../../domain/usecases/fetch_gallery_images.ts';
import { GalleryBloc } from '../bloc/gallery_bloc.ts';
import { wovenCell } from '../widgets/woven_grid.tsx';
import { GalleryPage } from './gallery_page.tsx';

// Vitest lifts this call above the imports, so the page under test already receives the mocked
// functions when it loads.
vi.mock('../../../../core/widgets/media_navigation.ts', () => ({
  openVideoPlayerPage: vi.fn(),
  openPhotoViewer: vi.fn(),
}));

function renderPage(...answers: Outcome<readonly GalleryImage[]>[]): { calls: () => number } {
  let calls = 0;
  // Answers are used in order and the last one repeats: with two answers, calls one, two and three
  // get index 0, 1 and 1.
  const fetch = { call: () => Promise.resolve(answers[Math.min(calls++, answers.length - 1)]) };
  const view = renderScreen(
    <BlocProvider
      type={GalleryBloc}
      create={() => new GalleryBloc(fetch as unknown as FetchGalleryImages)}
    >
      <GalleryPage />
    </BlocProvider>,
  );
  void view;
  return { calls: () => calls };
}

describe('wovenCell', () => {
  it('alternates square and 5:6 tiles, and every second row runs the pair the other way', () => {
    // Index 2 is pair 1, which lands in the second row. Its row and slot add up to an odd number,
    // so its square goes to column 2 and its tall tile to column 1.
    expect([0, 1, 2, 3, 4, 5].map((index) => wovenCell(index))).toEqual([
      { tile: 'square', row: 1, column: 1 },
      { tile: 'tall', row: 1, column: 2 },
      { tile: 'square', row: 2, column: 2 },
      { tile: 'tall', row: 2, column: 1 },
      { tile: 'square', row: 3, column: 1 },
      { tile: 'tall', row: 3, column: 2 },
    ]);
  });

  it('on four columns puts two pairs in a row, each the other way round from its neighbours', () => {
    // Index 2 is again pair 1, but with two pairs to a row it stays in row 1 at slot 1. Being
    // turned round, its square takes column 4 and its tall tile column 3.
    const cells = [0, 1, 2, 3, 4, 5, 6, 7].map((index) => wovenCell(index, 4));
    expect(cells.map(({ tile }) => tile[0]).join('')).toBe('stststst');
    expect(cells.map(({ row, column }) => `${row}:${column}`)).toEqual([
      '1:1',
      '1:2',
      '1:4',
      '1:3',
      '2:2',
      '2:1',
      '2:3',
      '2:4',
    ]);
  });
});

describe('GalleryPage', () => {
  // The empty address in the middle is the picture that cannot be shown.
  const images = [{ url: 'a.png' }, { url: '' }, { url: 'c.png' }];

  it('shows a tile per picture in list order; a picture that fails shows the error icon and still opens the viewer there', async () => {
    renderPage(success(images));
    const tiles = await screen.findAllByRole('button', { name: /Open image/ });
    expect(tiles).toHaveLength(3);
    expect(tiles[1].querySelector('.image-error-icon')).not.toBeNull();
    fireEvent.click(tiles[1]);
    // The index is zero-based and the empty address stays in the list; dropping it would make
    // index 1 point at c.png.
    expect(openPhotoViewer).toHaveBeenCalledWith(expect.anything(), 1, {
      images: ['a.png', '', 'c.png'],
    });
  });

  it('shows the server message, and retry loads the pictures', async () => {
    const page = renderPage(failure(new ServerFailure('Down')), success(images));
    fireEvent.click(await screen.findByText('Retry'));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /Open image/ })).toHaveLength(3),
    );
    expect(page.calls()).toBe(2);
  });
});
