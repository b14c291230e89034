import { useCallback, useMemo, useState } from 'react';

/** What the switch needs of a competition: its id (a full competition record serves as well). */
export interface SwitchCompetition {
  id: string;
}

/** The record `selected` stands for when no given competition has the selected id. */
export interface PlaceholderCompetition {
  id: string;
  seasonId: string;
  isRoot: boolean;
  isActive: boolean;
  isPreview: boolean;
  state: 'RUNNING';
  peerCompetitions: Record<string, never>;
}

export interface UseCompetitionSwitchOptions<C extends SwitchCompetition> {
  competitions?: readonly C[];
  /** The id selected at first; later changes have no effect. */
  initiallySelected?: string;
  /** Asked before each change with the new id and the id selected at first; `false` keeps the selection. */
  onSelectionChange?: (newId: string, initialId: string) => boolean;
}

export interface CompetitionSwitchState<C extends SwitchCompetition> {
  competitions: readonly C[];
  selected: C | PlaceholderCompetition;
  setSelected: (id: string) => void;
}

const NO_COMPETITIONS: readonly never[] = [];

export function placeholderCompetition(id: string): PlaceholderCompetition {
  return { id, seasonId: '', isRoot: false, isActive: true, isPreview: false, state: 'RUNNING', peerCompetitions: {} };
}

/**
 * The selection of a competition switch, held for the life of the calling screen: it starts at
 * `initiallySelected`, else the first competition, else the empty id. Spread the result into
 * `CompetitionSwitch`.
 */
export function useCompetitionSwitch<C extends SwitchCompetition>({
  competitions = NO_COMPETITIONS,
  initiallySelected,
  onSelectionChange,
}: UseCompetitionSwitchOptions<C> = {}): CompetitionSwitchState<C> {
  const [initialId] = useState(() => initiallySelected ?? competitions[0]?.id ?? '');
  const [selectedId, setSelectedId] = useState(initialId);
  const selected = useMemo(
    () => competitions.find((competition) => competition.id === selectedId) ?? placeholderCompetition(selectedId),
    [competitions, selectedId],
  );
  const setSelected = useCallback(
    (id: string) => {
      if (!onSelectionChange || onSelectionChange(id, initialId)) setSelectedId(id);
    },
    [onSelectionChange, initialId],
  );
  return { competitions, selected, setSelected };
}
