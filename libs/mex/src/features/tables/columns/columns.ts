import { useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { TableItemData } from '../combine/types';

export type ColumnKey = 'rank' | 'logo' | 'club' | 'matches' | 'wdl' | 'goals' | 'goalDifference' | 'points';

/** One column of a measured table. */
export interface TableColumn {
  readonly key: ColumnKey;
  readonly type: 'numeric' | 'text';
  /** Measured beside the cells; the heads draw their own texts. */
  readonly headerLabel: string;
  readonly minWidth?: number;
  readonly sticky?: boolean;
  /** Space left and right of the text; 6 when absent. */
  readonly cellPadding?: number;
}

/** Widths in dp by column key, one per column of the measured set. */
export type ColumnWidths = Partial<Record<ColumnKey, number>>;

export type ClubNameFormat = 'full' | 'small' | 'tlc';

const column = (definition: TableColumn): TableColumn => Object.freeze(definition);

const RANK = column({ key: 'rank', type: 'numeric', headerLabel: '', minWidth: 30, cellPadding: 0, sticky: true });
const LOGO = column({ key: 'logo', type: 'text', headerLabel: '', minWidth: 33, cellPadding: 0, sticky: true });
const CLUB = column({ key: 'club', type: 'text', headerLabel: 'Club', cellPadding: 4 });
const MATCHES = column({ key: 'matches', type: 'numeric', headerLabel: 'P', minWidth: 30 });
const WDL = column({ key: 'wdl', type: 'numeric', headerLabel: 'W-D-L', minWidth: 74 });
const GOALS = column({ key: 'goals', type: 'numeric', headerLabel: 'G', minWidth: 56 });
const GOAL_DIFFERENCE = column({ key: 'goalDifference', type: 'numeric', headerLabel: '+/-', minWidth: 44 });
const POINTS = column({ key: 'points', type: 'numeric', headerLabel: 'PTS', minWidth: 38 });

export const BASIC_COLUMNS: readonly TableColumn[] = Object.freeze([RANK, LOGO, CLUB, MATCHES, GOAL_DIFFERENCE, POINTS]);
export const BASIC_COLUMNS_WITH_GOALS: readonly TableColumn[] = Object.freeze([RANK, LOGO, CLUB, MATCHES, GOALS, GOAL_DIFFERENCE, POINTS]);
export const EXTENDED_COLUMNS: readonly TableColumn[] = Object.freeze([RANK, LOGO, CLUB, MATCHES, WDL, GOALS, GOAL_DIFFERENCE, POINTS]);

type TranslateText = (text: string) => string;

/** The text of one cell; an unknown key gives the empty text. */
export function getCellText(item: TableItemData, key: string, format: ClubNameFormat, translate?: TranslateText): string {
  const { entry } = item;
  switch (key) {
    case 'rank':
      return String(entry.rank);
    case 'club': {
      const name = item.clubDetails.i18n.name[format];
      return translate ? translate(name) : name;
    }
    case 'matches':
      return String(entry.gamesPlayed);
    case 'wdl':
      return `${entry.wins}-${entry.draws}-${entry.losses}`;
    case 'goals':
      return `${entry.goalsScored}:${entry.goalsAgainst}`;
    case 'goalDifference':
      return entry.goalDifference > 0 ? `+${entry.goalDifference}` : String(entry.goalDifference);
    case 'points':
      return String(entry.points);
    default:
      return '';
  }
}

const CHARACTER_WIDTH = 8;

/** The estimated width of a text at a font scale; large scales grow it less than in proportion. */
export function measureTextWidth(text: string, fontScale: number): number {
  const scale = fontScale <= 1 ? fontScale : 1 + 0.6 * Math.sqrt(fontScale - 1);
  return text.length * CHARACTER_WIDTH * scale;
}

export function measureColumns(
  items: readonly TableItemData[],
  columns: readonly TableColumn[],
  fontScale: number,
  format: ClubNameFormat,
  translate?: TranslateText,
): { columnWidths: ColumnWidths; totalContentWidth: number } {
  const columnWidths: ColumnWidths = {};
  let totalContentWidth = 0;
  for (const { key, headerLabel, minWidth = 0, cellPadding = 6 } of columns) {
    let widest = measureTextWidth(headerLabel, fontScale);
    for (const item of items) widest = Math.max(widest, measureTextWidth(getCellText(item, key, format, translate), fontScale));
    const width = Math.max(minWidth, widest + 2 * cellPadding);
    columnWidths[key] = width;
    totalContentWidth += width;
  }
  return { columnWidths, totalContentWidth };
}

/** Every column's width over the rows; the same record while the five inputs stay the same. */
export function useColumnMeasurements(
  items: readonly TableItemData[],
  columns: readonly TableColumn[],
  fontScale: number,
  format: ClubNameFormat,
  translate?: TranslateText,
) {
  return useMemo(() => measureColumns(items, columns, fontScale, format, translate), [items, columns, fontScale, format, translate]);
}

/** The width of a view's container: the last width its layout reported, else the window's. */
export function useViewportWidth(): { viewportWidth: number; onContainerLayout: (event: LayoutChangeEvent) => void } {
  const { width: windowWidth } = useWindowDimensions();
  const [reported, setReported] = useState<number | undefined>(undefined);
  const [onContainerLayout] = useState(() => (event: LayoutChangeEvent) => setReported(event.nativeEvent.layout.width));
  return { viewportWidth: reported ?? windowWidth, onContainerLayout };
}
