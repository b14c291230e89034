/*
 * Lets the user set up the league draft: its type, its number of members and the stages that
 * belong to the type. The draft lives in the store, and the controls show what is read from it and
 * dispatch changes instead of keeping copies. The chosen type also decides which stage block is
 * drawn. The info box is the one piece of local state, and the next button navigates to the
 * confirmation step.
 */
import { i18n } from '@velmarundo/core';
import { Box, ScrollView, Text, YStack } from '@velmarundo/shared-ui';
import { ModalDropdown } from '@velmarundo/shared-ui/fields';
import { useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useLeagueScreen } from '../../leagues/join/useLeagueScreen';
import { navigation } from '@fantasy/shared/navigation/navigation';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import { setLeagueTypeAndValidate, updateConfig } from '@fantasy/shared/h2h/h2hActions';
import type { H2HLeagueTypeKey } from '@fantasy/shared/h2h/records/h2hRecords';
import { InfoBox } from './InfoBox';
import { LEAGUE_TYPE_OPTIONS, leagueTypeOf } from './leagueType';
import { RadioList, type InfoConfig } from './RadioList';
import { LeagueAndKnockOut, LeagueStageOnly, OnlyKnockOut } from './stageBlocks';
import { useCreateLeagueTitle } from './useCreateLeagueTitle';
import { WizardButtons } from './wizardButtons';

/**
 * Typed as a full record, so a new league type does not compile until it has a block here.
 */
const STAGE_BLOCKS: Record<H2HLeagueTypeKey, () => React.JSX.Element> = {
  playoff: LeagueAndKnockOut,
  league_only: LeagueStageOnly,
  ko_only: OnlyKnockOut,
};
const BUTTON_MIN_WIDTH = 120;

/**
 * The dropdown works with strings while the draft holds numbers, so a size is converted both ways:
 * 8 is offered as "8" and parsed back to 8 before the update.
 */
function ParticipantsDropdown({ sizes, maxMembers }: { sizes: readonly number[]; maxMembers: number }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // Rebuilt when the sizes change, so other renders pass the dropdown the same list.
  const options = useMemo(() => sizes.map((size) => ({ value: String(size), label: String(size) })), [sizes]);
  const title = t('fantasy.h2hLeagues_create_config_numberOfMembers');
  return (
    <YStack gap={8}>
      <ModalDropdown
        label={title}
        placeholder=""
        modalTitleText={title}
        options={options}
        preselectedValue={String(maxMembers)}
        onValueChange={(value) => dispatch(updateConfig({ max_members: Number.parseInt(value, 10) }))}
        testID="h2h-participants"
      />
      <Text variant="body5" color="$secondaryText">
        {t('fantasy.h2hLeagues_create_config_lengthInfoText')}
      </Text>
    </YStack>
  );
}

function ConfigScreen() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const insets = useSafeAreaInsets();
  const sizes = useFantasySelector((state) => state.h2h.newLeague.options?.member_sizes);
  const config = useFantasySelector((state) => state.h2h.newLeague.config);
  // Holds the text to explain and also says whether the box is open: undefined means closed, so
  // the two cannot disagree.
  const [info, setInfo] = useState<InfoConfig | undefined>(undefined);
  const closeInfo = useCallback(() => setInfo(undefined), []);
  useCreateLeagueTitle();

  // Stands after the hooks because React needs them to run in the same order on every render. A
  // member count of 0 counts as not loaded, whereas an empty list of sizes gets past this check.
  if (!sizes || !config?.max_members) return <Loading />;
  // Worked out from the draft on each render, so the marked radio button and the stage block
  // follow the store together, even when validation changes the configuration.
  const type = leagueTypeOf(config);
  // Another type means another component, so React takes the old block down and its local state
  // goes with it. Whatever should survive a change of type has to be in the store.
  const StageBlock = STAGE_BLOCKS[type];
  return (
    <Box flex={1} backgroundColor="$primaryBackground" paddingBottom={insets.bottom} testID="h2h-config">
      <ScrollView flex={1} paddingHorizontal={16}>
        <YStack gap={24} paddingVertical={20}>
          <Text variant="body3">{t('fantasy.h2hLeagues_create_config_caption')}</Text>
          <RadioList options={LEAGUE_TYPE_OPTIONS} selected={LEAGUE_TYPE_OPTIONS.findIndex(({ value }) => value === type)} onSelect={(option) => dispatch(setLeagueTypeAndValidate(option.value))} onPressInfo={setInfo} />
          <ParticipantsDropdown sizes={sizes} maxMembers={config.max_members} />
          <YStack gap={30}>
            <StageBlock />
          </YStack>
        </YStack>
      </ScrollView>
      <Box paddingHorizontal={16} paddingVertical={12}>
        <WizardButtons
          resetTestID="configCancelBtn"
          nextTestID="configNextBtn"
          nextLabel="fantasy.h2hLeagues_create_config_nextBtn"
          gap={10}
          minWidth={BUTTON_MIN_WIDTH}
          onNext={() => dispatch(navigation.navigate({ key: 'fantasy/h2h/create/confirm' }))}
        />
      </Box>
      <InfoBox config={info} open={info !== undefined} close={closeInfo} />
    </Box>
  );
}

/** The wizard's configuration step: type, size, start and playoff of the new league, each change validated. */
export function Config() {
  // Kept apart from ConfigScreen, whose early return and draft changes therefore do not affect
  // this call.
  useLeagueScreen(undefined, 'FM My Leagues - Setup H2H League');
  return <ConfigScreen />;
}
