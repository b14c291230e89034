import { YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { setKnockOutModeAndValidate, updateConfig } from '@fantasy/shared/h2h/h2hActions';
import { hasKnockOutStage, hasLeagueStage, type H2HLeagueConfig } from '@fantasy/shared/h2h/records/h2hRecords';
import { KnockOutMode, KnockOutQualifiersView, StartAndEnd } from './stageControls';

function useUpdateConfig() {
  const dispatch = useFantasyDispatch();
  return useCallback((partial: Partial<H2HLeagueConfig>) => dispatch(updateConfig(partial)), [dispatch]);
}

const useNewLeague = () => ({
  options: useFantasySelector((state) => state.h2h.newLeague.options),
  config: useFantasySelector((state) => state.h2h.newLeague.config),
});

/** The playoff rounds of the new league, among the counts offered for its knock-out mode. */
export function KnockOutQualifiers() {
  const { options, config } = useNewLeague();
  return <KnockOutQualifiersView options={options?.knock_out_stage} config={config} update={useUpdateConfig()} />;
}

/** A league stage alone: the start and, only while the league has no knock-out stage, the end. */
export function LeagueStageOnly() {
  const { options, config } = useNewLeague();
  const inactive = !config || !(hasLeagueStage(config) && !hasKnockOutStage(config));
  return <StartAndEnd scheduleOptions={options?.schedule} schedule={config?.schedule} inactive={inactive} update={useUpdateConfig()} />;
}

/** A knock-out stage: the start (and end) and the second-leg switch. */
export function OnlyKnockOut() {
  const dispatch = useFantasyDispatch();
  const { options, config } = useNewLeague();
  return (
    <YStack>
      <StartAndEnd scheduleOptions={options?.schedule} schedule={config?.schedule} inactive={!hasKnockOutStage(config)} update={useUpdateConfig()} />
      <KnockOutMode knockOutMode={config?.knock_out_stage?.mode} setKnockOutModeTo={(mode) => dispatch(setKnockOutModeAndValidate(mode))} />
    </YStack>
  );
}

/** The playoff form: the playoff rounds over the knock-out block. */
export function LeagueAndKnockOut() {
  return (
    <YStack gap={30}>
      <KnockOutQualifiers />
      <OnlyKnockOut />
    </YStack>
  );
}
