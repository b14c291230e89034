/*
 * Renders a menu of competition logos to choose from, and a loading form of the same size. The bar
 * holds no selection of its own: the caller passes the selected competition in, a press reports
 * the new id through `setSelected`, and the mark moves when the caller renders again with another
 * selection. Labels and logo addresses come from the competition table by id, and the logo also
 * depends on the current theme. Each press is tracked before the selection is requested.
 */
import { i18n, useTracking } from '@velmarundo/core';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, useCurrentTheme, useStyleSheet } from '../../theme/styleSheet';
import { Image } from '../primitives/Image';
import { SkeletonShell } from '../skeleton/SkeletonShell';
import { skeletonStyleSheet } from '../skeleton/skeletonStyleSheet';
import { compactCompetitionLogoUrl, competitionEntry } from './competitionConfig';
import type { SwitchCompetition } from './useCompetitionSwitch';
import { currentScreenName } from './useScreenName';

export const COMPETITION_SWITCH_EVENT = 'competition_switch';

/**
 * The bar and its skeleton add up to the same size, so nothing jumps when loading ends. Height: a
 * button of 32 plus 2 of padding above and below gives 36. Width per button: 54, matched by a
 * skeleton box of 52 with a margin of 1 on each side. Three of either, with two gaps and the outer
 * padding, take 3 × 54 + 4 + 4 = 170.
 */
const styleSheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'center',
    height: 36,
    padding: 2,
    gap: 2,
    borderRadius: theme.radius.borderRadius,
    backgroundColor: theme.colors.background.hardBlackBackground2,
  },
  button: {
    width: 54,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.borderRadius,
    backgroundColor: theme.colors.background.tertiaryBackground,
  },
  selected: {
    backgroundColor: theme.colors.background.hardBlackBackground2,
    boxShadow: 'inset 0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  logo: { width: 54, height: 20 },
  skeletonBar: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center', padding: 2, gap: 2 },
  skeletonBox: { width: 52, height: 32, marginHorizontal: 1, borderRadius: theme.radius.borderRadius },
}));

export interface CompetitionSwitchProps {
  competitions: readonly SwitchCompetition[];
  /**
   * Matched to the buttons by id, not by object identity. If its id is not in `competitions`, no
   * button is marked as selected.
   */
  selected: SwitchCompetition;
  setSelected: (id: string) => void;
  /** Layout of the box around the bar (margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A bar of logo buttons, one per competition in the given order. A press, also on the selected
 * button, tracks the switch and then selects that competition.
 */
function CompetitionSwitchBar({ competitions, selected, setSelected, style }: CompetitionSwitchProps) {
  const styles = useStyleSheet(styleSheet);
  const theme = useCurrentTheme();
  const { trackEvent } = useTracking();
  const { t } = i18n.useTranslation();

  return (
    <View style={style}>
      <View style={styles.bar} accessibilityRole="menu">
        {competitions.map(({ id }) => {
          const isSelected = id === selected.id;
          // An id outside the table still gets a working button with the default logo, but no
          // accessibility label.
          const entry = competitionEntry(id);
          return (
            <Pressable
              key={id}
              testID={id}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={entry ? t(entry.i18nKey) : undefined}
              style={isSelected ? [styles.button, styles.selected] : styles.button}
              onPress={() => {
                // Tracking runs first, so the screen name is read before `setSelected` can cause
                // any change of screen.
                trackEvent(COMPETITION_SWITCH_EVENT, {
                  event_category: 'Global',
                  screen_name: currentScreenName(),
                  competition: id,
                });
                setSelected(id);
              }}
            >
              <Image
                source={{ uri: compactCompetitionLogoUrl(id, theme.name) }}
                contentFit="contain"
                style={styles.logo}
                testID={`${id}-logo`}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export interface CompetitionSwitchSkeletonProps {
  /** How many buttons the loading bar stands for. */
  numComps?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The boxes stand for no particular competition, so their index serves as key. The first takes the
 * accent style, as if it were the selected button; a count of 0 leaves an empty bar.
 */
function CompetitionSwitchSkeleton({ numComps = 3, style }: CompetitionSwitchSkeletonProps) {
  const styles = useStyleSheet(styleSheet);
  const skeleton = useStyleSheet(skeletonStyleSheet);
  return (
    <SkeletonShell style={style}>
      <View style={[styles.skeletonBar, skeleton.primary, skeleton.borderRadius]} testID="competition-switch-skeleton">
        {Array.from({ length: numComps }, (_, index) => (
          <View key={index} style={[styles.skeletonBox, index === 0 && skeleton.accent]} />
        ))}
      </View>
    </SkeletonShell>
  );
}

/** The switch bar, with its loading form as `CompetitionSwitch.Skeleton`. */
export const CompetitionSwitch = Object.assign(CompetitionSwitchBar, { Skeleton: CompetitionSwitchSkeleton });
