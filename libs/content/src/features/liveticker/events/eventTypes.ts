/*
 * Adds to the shared ticker entry the fields that the event cards read. Optional texts may be null
 * as well as absent, so the cards handle both.
 */
import type { LiveTickerEntry } from '../data/entryModel';

/** A player named by an entry: the person id and the full display name. */
export interface TickerPlayer {
  personId: string;
  name: string;
}

export interface CardEventEntry extends LiveTickerEntry {
  person: TickerPlayer;
  text?: string | null;
}

export interface SubstitutionEventEntry extends LiveTickerEntry {
  /**
   * Both players are required; the card reads them without a check.
   */
  in: TickerPlayer;
  out: TickerPlayer;
}

export interface FreetextEventEntry extends LiveTickerEntry {
  headline?: string | null;
  /**
   * Required, because the card trims it directly.
   */
  text: string;
}

export interface PenaltyEventEntry extends LiveTickerEntry {
  shooter?: TickerPlayer | null;
  saved?: boolean | null;
}

export interface VarEventEntry extends LiveTickerEntry {
  situation?: string | null;
  review?: string | null;
  decision?: string | null;
}
