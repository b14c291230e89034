/*
 * Draws the wizard's schedule, second-leg and playoff controls purely from props. Values come down
 * from the configuration, choices from the league options, and every change goes out as a
 * callback: a partial configuration through `update`, or a mode through `setKnockOutModeTo`. None
 * of the components keeps the chosen value in state of its own, so the caller has to pass the
 * changed configuration back. The knock-out mode links two of them, since it sets the switch and
 * also picks which qualifier counts are offered.
 */
import { i18n } from '@velmarundo/core';
import { Box, CustomSwitch, Text, XStack, type CustomSwitchProps } from '@velmarundo/shared-ui';
import { ModalDropdown } from '@velmarundo/shared-ui/fields';
import { useMemo } from 'react';

import { Loading } from '@fantasy/shared/playerKit/Loading';
import type { H2HLeagueOptions } from '@velmarundo/contracts';
import { hasLeagueStage, type H2HKnockOutMode, type H2HLeagueConfig, type H2HMatchDayUid } from '@fantasy/shared/h2h/records/h2hRecords';

/** The kit's switch, as the wizard draws it. */
export function CustomSwitchWrapper(props: CustomSwitchProps) {
  return <CustomSwitch {...props} />;
}

export interface KnockOutModeProps {
  knockOutMode?: H2HKnockOutMode | null;
  setKnockOutModeTo: (mode: H2HKnockOutMode) => void;
}

/** The second-leg switch: on for two legs; it can't be used while there is no knock-out mode. */
export function KnockOutMode({ knockOutMode, setKnockOutModeTo }: KnockOutModeProps) {
  // A null or undefined mode gives a switch that is both off and disabled; 'one_match' also shows
  // as off but can be flipped.
  const { t } = i18n.useTranslation();
  return (
    <XStack alignItems="center" gap={11} marginTop={16}>
      <CustomSwitchWrapper
        value={knockOutMode === 'two_legged'}
        disabled={!knockOutMode}
        accessibilityLabel="knockOutMode"
        testID="knockOutMode"
        onValueChange={(on) => setKnockOutModeTo(on ? 'two_legged' : 'one_match')}
      />
      <Text variant="body3">{t('fantasy.h2hLeagues_create_config_knockOutMode_withSecondLeg')}</Text>
    </XStack>
  );
}

export interface StartAndEndProps {
  scheduleOptions?: H2HLeagueOptions['schedule'] | null;
  schedule?: H2HLeagueConfig['schedule'] | null;
  /** Hides the end. */
  inactive?: boolean;
  /**
   * Takes only the changed part; the matchday keeps the type it was offered with.
   */
  update: (partial: { schedule: { start_match_day: H2HMatchDayUid } }) => void;
}

/** The start matchday to choose and, unless inactive, the league's end: the last end matchday offered. */
export function StartAndEnd({ scheduleOptions, schedule, inactive = false, update }: StartAndEndProps) {
  const { t } = i18n.useTranslation();
  const starts = scheduleOptions?.available_start_match_days;
  // The value stays the raw matchday, not its text, so a stored start has to be of the same type
  // to be found among the options. With the starts missing the list is empty.
  const options = useMemo(() => (starts ?? []).map((day) => ({ value: day, label: t('fantasy.h2hLeague_knockOutStage_matchday', { startMatchDay: day }) })), [starts, t]);
  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // the loading and the loaded render.
  if (!scheduleOptions || !schedule) return <Loading />;
  // The end shown is the last entry in the order given, so [30, 34] shows 34; nothing is sorted
  // here, and the schedule's own end isn't read.
  const ends = scheduleOptions.available_end_match_days ?? [];
  const title = t('fantasy.h2hLeagues_create_config_startOfLeague');
  return (
    <XStack alignItems="flex-end" gap={16}>
      <Box flex={1}>
        <ModalDropdown
          label={title}
          placeholder={title}
          modalTitleText={title}
          options={options}
          preselectedValue={schedule.start_match_day ?? undefined}
          onValueChange={(day) => update({ schedule: { start_match_day: day } })}
          testID="h2h-start"
        />
      </Box>
      {inactive ? null : (
        <Text variant="body2" testID="h2h-end">
          <Text variant="body2Highlight">{t('fantasy.h2hLeagues_create_config_endMatchDayEnding')}</Text>
          {t('fantasy.h2hLeagues_create_config_endMatchDay', { endMatchDay: ends.at(-1) })}
        </Text>
      )}
    </XStack>
  );
}

/** The qualifier counts offered for the knock-out mode of a configuration with both stages; none otherwise. */
export function offeredQualifiers(options: H2HLeagueOptions['knock_out_stage'] | null | undefined, config: H2HLeagueConfig | null | undefined) {
  // Without a league stage there is nobody to qualify from, so a mode set on a knock-out-only
  // configuration is ignored.
  const mode = hasLeagueStage(config) ? config?.knock_out_stage?.mode : undefined;
  if (!mode) return undefined;
  // Undefined as well when the options are absent or have no entry for this mode.
  return options?.qualifiers?.find((entry) => entry.mode === mode)?.available;
}

export interface KnockOutQualifiersViewProps {
  options?: H2HLeagueOptions['knock_out_stage'] | null;
  config?: H2HLeagueConfig | null;
  update: (partial: { knock_out_stage: { qualifiers_count: number } }) => void;
}

/** How many of the league stage go on to the playoff, among the counts offered for the current knock-out mode. */
export function KnockOutQualifiersView({ options, config, update }: KnockOutQualifiersViewProps) {
  const { t } = i18n.useTranslation();
  const offered = offeredQualifiers(options, config);
  // Counts become text for the dropdown and are parsed back to a number on a choice: { count: 8,
  // days: 3 } has the value '8' and is sent as 8.
  const choices = useMemo(
    () => (offered ?? []).map(({ count, days }) => ({ value: String(count), label: t('fantasy.h2hLeagues_create_config_knockOutQualifiers_option', { days, count }) })),
    [offered, t],
  );
  // Only a missing list hides the field; an empty one still draws it, without choices. The check
  // follows `useMemo` so that the hook order stays the same.
  if (!offered) return null;
  const title = t('fantasy.h2hLeagues_create_config_knockOutQualifiers_numberOfDays');
  // A count of 0 isn't treated as missing: it is passed on as '0', which shows the placeholder
  // unless 0 is offered.
  const count = config?.knock_out_stage?.qualifiers_count;
  return (
    <ModalDropdown
      label={title}
      placeholder={title}
      modalTitleText={title}
      options={choices}
      preselectedValue={count == null ? undefined : String(count)}
      onValueChange={(value) => update({ knock_out_stage: { qualifiers_count: Number.parseInt(value, 10) } })}
      testID="h2h-qualifiers"
    />
  );
}
