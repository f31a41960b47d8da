import type { CSSProperties, ReactNode } from 'react';

/** The repeating pair of tiles: a square, then one 5 wide by 6 high. */
export type WovenTile = 'square' | 'tall';

export interface WovenCell {
  readonly tile: WovenTile;
  /** 1-based, as the grid counts. */
  readonly row: number;
  readonly column: 1 | 2;
}

/**
 * Where the tile at `index` sits in the two-column woven grid: pairs fill the rows in list order,
 * and every second row runs the pair the other way round, so squares and tall tiles alternate
 * down each column.
 */
export function wovenCell(index: number): WovenCell {
  const tile: WovenTile = index % 2 === 0 ? 'square' : 'tall';
  const row = Math.floor(index / 2);
  const first = row % 2 === 0 ? index % 2 === 0 : index % 2 === 1;
  return { tile, row: row + 1, column: first ? 1 : 2 };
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
        const style: CSSProperties = { gridRow: cell.row, gridColumn: cell.column };
        return (
          <li key={index} className="woven-grid__cell" style={style}>
            <div className={`woven-grid__tile woven-grid__tile--${cell.tile}`}>{tile(index)}</div>
          </li>
        );
      })}
    </ul>
  );
}
