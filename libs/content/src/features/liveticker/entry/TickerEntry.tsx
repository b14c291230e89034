import { ErrorBoundary } from '@velmarundo/core';
import { memo, type ReactNode } from 'react';

import type { LiveTickerEntry, LiveTickerListEntry, PlayerInsightEntry, PromotedPlayerInsightEntry } from '../data/entryModel';
import {
  isBasicEvent,
  isCardEvent,
  isEmbedEvent,
  isGoalEvent,
  isImageEvent,
  isLineupEvent,
  isPenaltyEvent,
  isPenaltyMissedEvent,
  isPlayerInsightEntry,
  isPlayerOfTheMatchEvent,
  isPlayerRecordEvent,
  isProgressEvent,
  isPromotedPlayerInsightEntry,
  isStatsEvent,
  isSubstitutionEvent,
  isVarEvent,
  isVideoEvent,
} from '../data/entryModel';
import {
  CardEvent,
  FreetextEvent,
  PenaltyEvent,
  PenaltyMissedEvent,
  ProgressEvent,
  SubstitutionEvent,
  VarEvent,
  type CardEventEntry,
  type FreetextEventEntry,
  type PenaltyEventEntry,
  type SubstitutionEventEntry,
  type VarEventEntry,
} from '../events';
import { EmbedEvent, type EmbedEntry } from '../embeds';
import { GoalEvent, type GoalEntry } from '../goal';
import { PlayerInsightEvent, PromotedInsightEvent } from '../insights';
import { LineupEvent, type TickerLineupEntry } from '../lineup';
import { ImageEvent, VideoEvent, type ImageEntry, type VideoEntry } from '../media';
import { PlayerOfTheMatchEvent, PlayerRecordEvent, type PlayerOfTheMatchEntry, type PlayerRecordEntry } from '../records';
import { StatsEvent, type StatsEntry } from '../stats';

interface CardStep {
  /** The card's name, as the steps are told. */
  card: string;
  test: (entry: LiveTickerListEntry) => boolean;
  /** What the step draws. */
  draw: (entry: LiveTickerListEntry) => ReactNode;
}

// Each card takes the fields of its kind; an entry that lacks them fails inside the card's boundary.
const asEntry = <T extends LiveTickerEntry>(entry: LiveTickerListEntry) => entry as T;

/**
 * The card of each entry kind, tested in this order: insights carry no kind, and a penalty that
 * was not saved must meet the missed-penalty test before the general penalty test.
 */
export const CARD_STEPS: readonly CardStep[] = [
  { card: 'PlayerInsightEvent', test: isPlayerInsightEntry, draw: (entry) => <PlayerInsightEvent insight={entry as PlayerInsightEntry} /> },
  { card: 'PromotedInsightEvent', test: isPromotedPlayerInsightEntry, draw: (entry) => <PromotedInsightEvent entry={asEntry<PromotedPlayerInsightEntry>(entry)} /> },
  { card: 'GoalEvent', test: isGoalEvent, draw: (entry) => <GoalEvent event={asEntry<GoalEntry>(entry)} /> },
  { card: 'CardEvent', test: isCardEvent, draw: (entry) => <CardEvent event={asEntry<CardEventEntry>(entry)} /> },
  { card: 'SubstitutionEvent', test: isSubstitutionEvent, draw: (entry) => <SubstitutionEvent event={asEntry<SubstitutionEventEntry>(entry)} /> },
  { card: 'ProgressEvent', test: isProgressEvent, draw: (entry) => <ProgressEvent event={asEntry(entry)} /> },
  { card: 'FreetextEvent', test: isBasicEvent, draw: (entry) => <FreetextEvent event={asEntry<FreetextEventEntry>(entry)} /> },
  { card: 'PenaltyMissedEvent', test: isPenaltyMissedEvent, draw: (entry) => <PenaltyMissedEvent event={asEntry<PenaltyEventEntry>(entry)} /> },
  { card: 'PenaltyEvent', test: isPenaltyEvent, draw: (entry) => <PenaltyEvent event={asEntry<PenaltyEventEntry>(entry)} /> },
  { card: 'VarEvent', test: isVarEvent, draw: (entry) => <VarEvent event={asEntry<VarEventEntry>(entry)} /> },
  { card: 'ImageEvent', test: isImageEvent, draw: (entry) => <ImageEvent event={asEntry<ImageEntry>(entry)} /> },
  { card: 'VideoEvent', test: isVideoEvent, draw: (entry) => <VideoEvent event={asEntry<VideoEntry>(entry)} /> },
  { card: 'StatsEvent', test: isStatsEvent, draw: (entry) => <StatsEvent event={asEntry<StatsEntry>(entry)} /> },
  { card: 'LineupEvent', test: isLineupEvent, draw: (entry) => <LineupEvent event={asEntry<TickerLineupEntry>(entry)} /> },
  { card: 'EmbedEvent', test: isEmbedEvent, draw: (entry) => <EmbedEvent event={asEntry<EmbedEntry>(entry)} /> },
  { card: 'PlayerRecordEvent', test: isPlayerRecordEvent, draw: (entry) => <PlayerRecordEvent event={asEntry<PlayerRecordEntry>(entry)} /> },
  { card: 'PlayerOfTheMatchEvent', test: isPlayerOfTheMatchEvent, draw: (entry) => <PlayerOfTheMatchEvent event={asEntry<PlayerOfTheMatchEntry>(entry)} /> },
];

/** The step whose card draws the entry; nothing for a kind the ticker does not know. */
export function chooseCardStep(entry: LiveTickerListEntry): CardStep | undefined {
  return CARD_STEPS.find((step) => step.test(entry));
}

function TickerCard({ entry }: { entry: LiveTickerListEntry }) {
  return chooseCardStep(entry)?.draw(entry) ?? null;
}

export interface TickerEntryProps {
  entry: LiveTickerEntry | PlayerInsightEntry;
}

function TickerEntryView({ entry }: TickerEntryProps) {
  return (
    <ErrorBoundary scope="liveticker-tile" fallback={null} resetKeys={[entry]}>
      <TickerCard entry={entry} />
    </ErrorBoundary>
  );
}

/** The card of one ticker item; a card that fails leaves its item empty until the entry changes. */
export const TickerEntry = memo(TickerEntryView);
TickerEntry.displayName = 'TickerEntry';
