/*
 * Draws the top of the table tab from shared state: the competition switch, and below it either
 * the sub-tab strip or a shadow. The variant alone decides which of the two appears. Presses write
 * to the competition selection or the table store, and the new state comes back through the same
 * hooks, so nothing is kept locally.
 */
import { i18n, useActiveRootCompetitions, useCurrentCompetition, useSetCurrentCompetition } from '@velmarundo/core';
import { Box, CompetitionSwitch, placeholderCompetition, Text, XStack } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import type { CompetitionVariant } from '@mex/shared/competition/variants';
import { HeaderShadow } from '../../matchTab/MatchesHeader';
import type { TableSubscreen } from './tableViews';
import { useTableStore } from './useTableStore';

const GAP = 6;
const SPACE_BELOW_SWITCH = 10;
const SUB_TAB_HEIGHT = 48;

/**
 * The array order is the order on screen. Each key is at once the value written to the store, the
 * React key and the base of the test ID; each label is a translation key.
 */
const SUB_TABS: readonly { key: TableSubscreen; label: string }[] = [
  { key: 'table', label: 'table.tab_table' },
  { key: 'statistics', label: 'table.tab_stats' },
];

/** The strip of the table and statistics sub-tabs, on the header's own background. */
function SubTabs({ selected, onSelect }: { selected: TableSubscreen; onSelect: (key: TableSubscreen) => void }) {
  const { t } = i18n.useTranslation();
  return (
    <XStack height={SUB_TAB_HEIGHT} justifyContent="space-evenly" accessibilityRole="menu" testID="table-sub-tabs">
      {SUB_TABS.map(({ key, label }) => {
        // Selection also changes the test ID: "statistics" becomes "statistics-selected". The
        // bottom border stays 2 wide and only turns transparent when unselected, so a label does
        // not move when it is chosen.
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(key)}
            testID={isSelected ? `${key}-selected` : key}
          >
            <Box
              height={SUB_TAB_HEIGHT}
              paddingHorizontal="$s"
              justifyContent="center"
              borderBottomWidth={2}
              borderBottomColor={isSelected ? '$accessibilityRed' : 'transparent'}
            >
              <Text variant="body1Highlight" color={isSelected ? '$accessibilityRed' : '$primaryText'}>
                {t(label)}
              </Text>
            </Box>
          </Pressable>
        );
      })}
    </XStack>
  );
}

/** The table tab's header: the competition switch and, for the leagues, the table and statistics sub-tabs. */
export function Header({ variant }: { variant: CompetitionVariant }) {
  const competitions = useActiveRootCompetitions();
  const current = useCurrentCompetition();
  const setCurrent = useSetCurrentCompetition();
  // One choice serves the whole tab and is not kept per competition, so it can be 'statistics'
  // while the current competition has no such sub-tab.
  const subscreen = useTableStore((state) => state.subscreen);
  const setSubscreen = useTableStore((state) => state.setSubscreen);
  // With sub-tabs the strip ends the header, so there is no padding below and no shadow; without
  // them 10 of padding and the shadow close it off.
  const withSubTabs = variant.table.showStatisticsTab;

  return (
    <Box
      paddingTop={GAP}
      paddingBottom={withSubTabs ? 0 : SPACE_BELOW_SWITCH}
      zIndex={1}
      backgroundColor="$secondaryBackground"
      testID="table-header"
    >
      <CompetitionSwitch competitions={competitions} selected={current ?? placeholderCompetition('')} setSelected={setCurrent} />
      {withSubTabs ? (
        <SubTabs selected={subscreen} onSelect={setSubscreen} />
      ) : (
        <HeaderShadow testID="table-header-shadow" />
      )}
    </Box>
  );
}
