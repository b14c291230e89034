/*
 * Draws a titled toggle that opens and closes a two-column list of symbols with their translated
 * meanings. The rows are plain data built from the current theme, and the component maps them to
 * icon and text pairs. Whether the list is open is kept in the component's own state, so a fresh
 * mount starts closed.
 */
import { i18n } from '@velmarundo/core';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCurrentTheme } from '../../theme/styleSheet';
import type { AppTheme } from '../../theme/themes';
import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconSet';
import type { IconConfig } from '../icon/types';
import { captainIcons } from '../playerBadge/captainIcons';
import { Text } from '../text/Text';

interface LegendRow {
  /**
   * Also the row's React key and the stem of its icon's and text's test IDs, so it must be unique
   * within its column.
   */
  testID: string;
  /**
   * Either a name from the icon set or a drawing's own config; the captain icons are of the second
   * kind.
   */
  icon: IconName | IconConfig;
  textKey: string;
}

const ICON_SIZE = 16;

/**
 * The outer array holds the columns from left to right, the inner ones their rows from top to
 * bottom. Only the captain and debut symbols have a drawing per theme, and a theme not named
 * `light` gets the dark ones.
 */
function legendColumns(theme: AppTheme): LegendRow[][] {
  const light = theme.name === 'light';
  return [
    [
      { testID: 'legend-goal', icon: 'ballGoal', textKey: 'matchcenter.lineup_legend_goal' },
      { testID: 'legend-three-goals', icon: 'ballGoalNumber', textKey: 'matchcenter.lineup_legend_threeGoals' },
      { testID: 'legend-own-goal', icon: 'ballOwngoal', textKey: 'matchcenter.lineup_legend_ownGoal' },
      { testID: 'legend-sub-out', icon: 'substitutionOutVertical', textKey: 'matchcenter.lineup_legend_subOut' },
      { testID: 'legend-sub-in', icon: 'substitutionInVertical', textKey: 'matchcenter.lineup_legend_subIn' },
    ],
    [
      { testID: 'legend-yellow-card', icon: 'cardYellow', textKey: 'matchcenter.lineup_legend_yellowCard' },
      { testID: 'legend-yellow-red-card', icon: 'cardYellowRedIndicator', textKey: 'matchcenter.lineup_legend_yellowRedCard' },
      { testID: 'legend-red-card', icon: 'cardRed', textKey: 'matchcenter.lineup_legend_redCard' },
      { testID: 'legend-captain', icon: light ? captainIcons.captainLight : captainIcons.captainDark, textKey: 'matchcenter.lineup_legend_captain' },
      { testID: 'legend-debut', icon: light ? 'debutBannerLight' : 'debutBannerDark', textKey: 'matchcenter.lineup_legend_debut' },
    ],
  ];
}

/**
 * Both columns take an equal share of the width. `flexShrink` lets a long text, such as the debut
 * explanation, wrap beside its icon instead of running out of its column.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  content: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});

/** The expandable key to the symbols of the lineup badges; collapsed at first. */
export function Legend() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const [expanded, setExpanded] = useState(false);
  // Serves as both the visible heading and the toggle's accessibility label, so the two cannot
  // drift apart.
  const title = t('matchcenter.lineup_fieldInfo_symbolsTitle');

  // The list is mounted only while open, so its rows are not built when closed. The toggle flips
  // the previous state through an updater, which keeps quick successive taps right. The column
  // index is a sound key because the columns are fixed in number and order.
  return (
    <View testID="legend">
      <Pressable
        testID="legend-toggle"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.toggle}
      >
        <Text variant="interactions" allowFontScaling={false}>
          {title}
        </Text>
        <Icon
          icon={expanded ? 'arrowSimpleUp' : 'arrowSimpleDown'}
          width={ICON_SIZE}
          height={ICON_SIZE}
          testID={expanded ? 'legend-chevron-up' : 'legend-chevron-down'}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.content} testID="legend-content">
          {legendColumns(theme).map((rows, column) => (
            <View key={column} style={styles.column}>
              {rows.map((row) => (
                <View key={row.testID} style={styles.row} testID={row.testID}>
                  <Icon icon={row.icon} width={ICON_SIZE} height={ICON_SIZE} testID={`${row.testID}-icon`} />
                  <Text variant="body4" color="$secondaryText" allowFontScaling={false} style={styles.text} testID={`${row.testID}-text`}>
                    {t(row.textKey)}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
