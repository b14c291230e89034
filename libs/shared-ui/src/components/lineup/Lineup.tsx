import type { Person } from '@velmarundo/core';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LineupPlayerBadge } from '../playerBadge/LineupPlayerBadge';
import { Background } from './Background';
import { PitchLines } from './PitchLines';
import { usePlacements, type LineupEntry, type LineupPersonRecord } from './placement';

/** What a pitch hands its badge renderer for one placement. */
export interface LineupBadgeProps {
  personId: string;
  clubId: string;
  seasonId: string;
  person?: Person;
}

export interface LineupProps {
  /** An empty or unknown key places the players in "4-2-3-1". */
  formationKey: string;
  clubId: string;
  seasonId: string;
  players: readonly LineupEntry[];
  persons?: readonly LineupPersonRecord[];
  /** Default: the window's width. */
  width?: number;
  /** Default: the width × 1.3. */
  height?: number;
  /** Used only to centre the badges on their points. */
  badgeWidth?: number;
  /** Bottom layer; receives the height first. */
  renderBackground?: (height: number, width: number) => ReactNode;
  /** Middle layer; receives the height first. */
  renderPitchLines?: (height: number, width: number) => ReactNode;
  /** Default: a `LineupPlayerBadge` of its own default width with these four values. */
  renderPlayerBadge?: (badge: LineupBadgeProps) => ReactNode;
}

const DEFAULT_BADGE_WIDTH = 72;
const PITCH_ASPECT = 1.3;
const NO_PERSONS: readonly LineupPersonRecord[] = [];

const defaultBadge = (badge: LineupBadgeProps) => <LineupPlayerBadge {...badge} />;

const styles = StyleSheet.create({
  pitch: { position: 'relative', overflow: 'visible' },
  layer: { position: 'absolute', top: 0, left: 0 },
});

/** One side's starters on its half-pitch: background, markings, then one badge per placement. */
export function Lineup({
  formationKey,
  clubId,
  seasonId,
  players,
  persons = NO_PERSONS,
  width,
  height,
  badgeWidth = DEFAULT_BADGE_WIDTH,
  renderBackground,
  renderPitchLines,
  renderPlayerBadge = defaultBadge,
}: LineupProps) {
  const window = useWindowDimensions();
  const pitchWidth = width ?? window.width;
  const pitchHeight = height ?? pitchWidth * PITCH_ASPECT;
  const placements = usePlacements(formationKey, players, pitchWidth, pitchHeight, badgeWidth, { persons, clubId, seasonId });
  const size = useMemo(() => ({ width: pitchWidth, height: pitchHeight }), [pitchWidth, pitchHeight]);

  return (
    <View style={[styles.pitch, size]} testID="lineup-pitch">
      <View style={styles.layer} pointerEvents="none">
        {renderBackground ? renderBackground(pitchHeight, pitchWidth) : <Background width={pitchWidth} height={pitchHeight} />}
      </View>
      <View style={styles.layer} pointerEvents="none">
        {renderPitchLines ? renderPitchLines(pitchHeight, pitchWidth) : <PitchLines width={pitchWidth} height={pitchHeight} />}
      </View>
      {placements.map((placement, index) => (
        <View key={`${placement.personId}-${index}`} style={placement.style} testID={`lineup-slot-${placement.personId}`}>
          {renderPlayerBadge({ personId: placement.personId, clubId, seasonId, person: placement.person })}
        </View>
      ))}
    </View>
  );
}

Lineup.PitchLines = PitchLines;
Lineup.Background = Background;
Lineup.PlayerBadge = LineupPlayerBadge;
