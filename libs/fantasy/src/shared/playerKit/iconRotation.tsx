/*
 * Turns attendance and scoring data into a list of icons and rotates through them in a badge. A
 * key is derived first, from the attendance or from a substitution, and the types of the scoring
 * events follow it. Each key is looked up in one table, unknown keys are dropped and repeated
 * icons are removed. `ComponentRotation` then receives the list together with a render function
 * and a key function.
 */
import { Icon, useCurrentTheme, type AppTheme, type IconName } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo } from 'react';

import { ComponentRotation } from './ComponentRotation';
import type { AttendanceForecast } from './types';

export interface RotatableIconConfig {
  icon: IconName;
  /**
   * Left out when the icon should keep its default colour.
   */
  tint?: string;
}

/**
 * An entry is an icon name, or a function of the theme where the colour depends on it. Several
 * keys share an icon, which is why lists are reduced by icon and not by key.
 */
const ICONS: Readonly<Record<string, IconName | ((theme: AppTheme) => RotatableIconConfig)>> = {
  scored_goals: 'ball',
  assists: 'shot',
  yellow_cards: 'cardYellow',
  yellow_red_cards: 'cardYellowRed',
  red_cards: 'cardRed',
  penalty_saved: 'save',
  penalties_converted: 'penaltyConverted',
  penalty_missed: 'penaltyMiss',
  own_goals: (theme) => ({ icon: 'ball', tint: theme.colors.semantic.accessibilityRed }),
  fouls_penalty: 'penaltyCaused',
  two_scored_goals: 'ballGoalNumber2',
  more_than_two_scored_goals: 'ballGoalNumber',
  attending: 'stateGreen',
  missing: 'willMissMatch',
  unknown: 'stateYellow',
  subbed_in: 'substituted',
  starting_11: 'stateGreen',
  suspended_no_minutes: 'willMissMatch',
  not_in_squad: 'stateWarning',
  not_played: 'willMissMatch',
  supended_played_not_start: 'substituted',
  not_starting_11: 'stateYellow',
  missing_last: 'stateMissedMatch',
};

/** The icon of a scoring event or attendance key in the active theme; none for an unknown key. */
export function getRotatableIconConfig(key: string, theme: AppTheme): RotatableIconConfig | undefined {
  const normalised = key === 'scored_goals_from_field' ? 'scored_goals' : key;
  // Event types come from data. A plain lookup of a key such as "toString" would find a function
  // inherited from `Object.prototype` and call it as if it were a theme entry.
  if (!Object.prototype.hasOwnProperty.call(ICONS, normalised)) return undefined;
  const entry = ICONS[normalised];
  return typeof entry === 'function' ? entry(theme) : { icon: entry };
}

/**
 * Only the presence of the detail counts here, not its arguments.
 */
const hasDetail = (attendance: AttendanceForecast, key: string) => attendance.details.some((detail) => detail.key === key);
const squadState = (attendance: AttendanceForecast, state: string) =>
  attendance.details.some((detail) => detail.key === 'initial_state_in_squad' && (detail.args as { state?: unknown } | undefined)?.state === state);

/** The key of the attendance icon of a lineup slot or seat, or none. */
export function attendanceIndicator(attendance: AttendanceForecast): string | undefined {
  // The order of these checks decides between conflicting details. An attending forecast beats an
  // injury, being outside the squad beats a suspension, and a suspended bench player counts as
  // missing. Each returned key needs an entry in `ICONS`, or the badge silently loses its first
  // icon.
  if (attendance.forecast === 'attending' || squadState(attendance, 'starter')) return 'starting_11';
  if (squadState(attendance, 'not_in_squad')) return 'not_in_squad';
  if (attendance.forecast === 'missing' || hasDetail(attendance, 'injured') || hasDetail(attendance, 'suspended')) return 'missing';
  if (squadState(attendance, 'bench')) return hasDetail(attendance, 'played') ? 'subbed_in' : 'not_starting_11';
  return undefined;
}

/** Draws one icon configuration at size x size. */
export function useRenderComponent(size: number) {
  // The function keeps its identity until `size` changes, so a clock tick alone does not hand the
  // rotation a new renderer.
  return useCallback((config: RotatableIconConfig) => <Icon icon={config.icon} width={size} height={size} fillColor={config.tint} testID={`rotation-icon-${config.icon}`} />, [size]);
}

/**
 * Unique within a list because `buildIconList` keeps each icon once.
 */
const iconKey = (config: RotatableIconConfig) => config.icon;

type ScoringPlayer = { scoring_details?: readonly { type: string }[] | null };

/** The configurations of the first key and the scoring events, each icon once (the first wins). */
function buildIconList(firstKey: string | undefined, player: ScoringPlayer | undefined, theme: AppTheme): RotatableIconConfig[] {
  // The first key leads so that its icon wins over an event with the same one. For example,
  // `subbed_in`, `own_goals`, `scored_goals` gives the substitution icon and one red ball. Null or
  // missing scoring details count as an empty list.
  const keys = [...(firstKey ? [firstKey] : []), ...(player?.scoring_details ?? []).map((detail) => detail.type)];
  const list: RotatableIconConfig[] = [];
  for (const key of keys) {
    const config = getRotatableIconConfig(key, theme);
    if (config && !list.some((known) => known.icon === config.icon)) list.push(config);
  }
  return list;
}

/**
 * The variant decides where the first icon comes from: `isSubbedIn` exists only for the match
 * centre, `attendance` only for the other.
 */
export type BadgeIconRotationProps =
  | { variant: 'matchCenter'; player?: ScoringPlayer; size: number; isSubbedIn?: boolean }
  | { variant: 'attendance'; player?: ScoringPlayer; size: number; attendance?: AttendanceForecast | null };

/** The rotating icon slot of a badge: its variant's first icon, then the scoring events' icons. */
export const BadgeIconRotation = memo(function BadgeIconRotation(props: BadgeIconRotationProps) {
  const theme = useCurrentTheme();
  // Reducing the attendance to a string lets the memo below compare by value, so an equal
  // attendance in a new object does not rebuild the list.
  const firstKey =
    props.variant === 'matchCenter' ? (props.isSubbedIn ? 'subbed_in' : undefined) : props.attendance ? attendanceIndicator(props.attendance) : undefined;
  const { player, size, variant } = props;
  const data = useMemo(() => buildIconList(firstKey, player, theme), [firstKey, player, theme]);
  const renderComponent = useRenderComponent(size);
  // This return has to stay below the hooks, which must run in the same order on every render,
  // even when there is nothing to draw.
  if (data.length === 0) return null;
  return (
    <ComponentRotation
      data={data}
      renderComponent={renderComponent}
      keyExtractor={iconKey}
      testID={variant === 'matchCenter' ? 'fantasy-badge-icon-rotation' : undefined}
    />
  );
});
