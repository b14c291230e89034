/*
 * Draws one pressable tab per key that selectTabs returns and marks the one matching the active
 * tab. A tap dispatches setActiveTab, and the strip redraws from the store, so it holds no tab
 * state of its own.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { toCamelCase } from '@fantasy/shared/kit/camelCase';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { setActiveTab } from '@fantasy/shared/h2h/h2hActions';
import { selectTabs } from '../selectors';
import { ACTIVE_TAB_BAR_HEIGHT, TAB_STRIP_HEIGHT } from './layout';

/** The header's tab strip: one tab per key, of equal width; a tap makes a tab active, also the active one. */
export const HeaderTabs = memo(function HeaderTabs() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { tabs, activeTab } = useFantasySelector(selectTabs);
  // Without an active tab nothing is drawn. The check stands below the hooks because they must run
  // on each render.
  if (!activeTab) return null;
  return (
    <XStack height={TAB_STRIP_HEIGHT} accessibilityRole="tablist" testID="h2h-header-tabs">
      {tabs.map((tab) => {
        // Inactive tabs also get the bar's box, without a colour, so each label is centred in the
        // same 30 - 3 = 27 of height and doesn't move when the active tab changes.
        const active = tab === activeTab;
        return (
          <DefaultPressable
            key={tab}
            style={FLEX}
            onPress={() => dispatch(setActiveTab(tab))}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`h2h-tab-${tab}`}
          >
            <Box flex={1} alignItems="center" justifyContent="center">
              <Text variant="tabBarText" color={active ? '$whiteText' : '$lightGray'} textTransform="uppercase">
                {t(`fantasy.h2hLeagues_headerTabs_${toCamelCase(tab)}`)}
              </Text>
            </Box>
            <Box height={ACTIVE_TAB_BAR_HEIGHT} backgroundColor={active ? '$whiteText' : undefined} testID={active ? 'h2h-tab-active-bar' : undefined} />
          </DefaultPressable>
        );
      })}
    </XStack>
  );
});
const FLEX = { flex: 1 } as const;
