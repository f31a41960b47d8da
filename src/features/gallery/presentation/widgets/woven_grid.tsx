import type { CSSProperties, ReactNode } from 'react';

/** The repeating pair of tiles: a square, then one 5 wide by 6 high. */
export type WovenTile = 'square' | 'tall';

export interface WovenCell {
  readonly tile: WovenTile;
  /** 1-based, as the grid counts. */
  readonly row: number;
  readonly column: number;
}

/** Columns of the woven grid on a wide screen (from 768 px): two pairs side by side. */
export const WIDE_WOVEN_COLUMNS = 4;

/**
 * Where the tile at `index` sits in a woven grid of `columns` (an even number): pairs fill the
 * rows in list order, and each pair runs the other way round from its neighbours beside and
 * above it, so squares and tall tiles alternate along each row and down each column.
 */
export function wovenCell(index: number, columns = 2): WovenCell {
  const tile: WovenTile = index % 2 === 0 ? 'square' : 'tall';
  const pairsPerRow = columns / 2;
  const pair = Math.floor(index / 2);
  const row = Math.floor(pair / pairsPerRow);
  const slot = pair % pairsPerRow;
  const squareFirst = (row + slot) % 2 === 0;
  const first = squareFirst === (tile === 'square');
  return { tile, row: row + 1, column: slot * 2 + (first ? 1 : 2) };
}

export interface WovenGridProps {
  readonly count: number;
  readonly tile: (index: number) => ReactNode;
  readonly className?: string;
}

/** Tiles in the woven pattern; the markup keeps list order, so reading order follows the list. */
export function WovenGrid({ count, tile, className }: WovenGridProps): ReactNode {
  return (
    <ul className={className ? `woven-grid ${className}` : 'woven-grid'}>
      {Array.from({ length: count }, (_, index) => {
        const cell = wovenCell(index);
        const wide = wovenCell(index, WIDE_WOVEN_COLUMNS);
        // Both placements: the style sheet picks one by the screen's width.
        const style = {
          '--woven-row': cell.row,
          '--woven-column': cell.column,
          '--woven-wide-row': wide.row,
          '--woven-wide-column': wide.column,
        } as CSSProperties;
        return (
          <li key={index} className="woven-grid__cell" style={style}>
            <div className={`woven-grid__tile woven-grid__tile--${cell.tile}`}>{tile(index)}</div>
          </li>
        );
      })}
    </ul>
  );
}
