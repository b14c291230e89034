/*
 * Shows the new league's name and settings and, on the next button, dispatches confirmConfig. Both
 * values are read from state.h2h.newLeague, so the screen keeps no copy of its own and redraws
 * when the store changes. The action is dispatched without arguments, so nothing drawn here is
 * passed along with it. The button row sits below the scroll view and stays in place however long
 * the summary is.
 */
import { i18n } from '@velmarundo/core';
import { Box, ScrollView, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useLeagueScreen } from '../../leagues/join/useLeagueScreen';
import { confirmConfig } from '@fantasy/shared/h2h/h2hActions';
import { LeagueConfigSummaryBox } from './LeagueConfigSummaryBox';
import { useCreateLeagueTitle } from './useCreateLeagueTitle';
import { WizardButtons } from './wizardButtons';

function ConfirmScreen() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const insets = useSafeAreaInsets();
  const { gap } = useCurrentTheme();
  const name = useFantasySelector((state) => state.h2h.newLeague.name);
  // While there is no config the skeleton stands in, because LeagueConfigSummaryBox reads fields
  // of its config directly and would throw on a missing one.
  const config = useFantasySelector((state) => state.h2h.newLeague.config);
  useCreateLeagueTitle();
  return (
    <Box flex={1} backgroundColor="$primaryBackground" paddingBottom={insets.bottom} testID="h2h-confirm">
      <ScrollView flex={1} paddingTop={gap.l} paddingHorizontal={gap.l}>
        <Text variant="h3">{t('fantasy.h2hLeagues_create_confirm_subtitle')}</Text>
        <Text variant="body3" marginBottom={32}>
          {t('fantasy.h2hLeagues_create_confirm_text')}
        </Text>
        {config ? <LeagueConfigSummaryBox league_name={name} league_config={config} /> : <LeagueConfigSummaryBox.Skeleton />}
      </ScrollView>
      <Box padding={gap.l}>
        <WizardButtons resetTestID="resetBtn" nextTestID="confirmBtn" nextLabel="fantasy.h2hLeagues_create_confirm_confirmBtn" gap={gap.m} onNext={() => dispatch(confirmConfig())} />
      </Box>
    </Box>
  );
}

/** The wizard's last step: the new league as last validated, to create or to start again. */
export function Confirm() {
  useLeagueScreen(undefined, 'FM My Leagues - Confirm Create H2H League');
  return <ConfirmScreen />;
}
