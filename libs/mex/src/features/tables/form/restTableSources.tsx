import { useQuery } from '@tanstack/react-query';
import {
  cacheKeyOf,
  ClubDataProvider,
  i18n,
  TableDataProvider,
  useMasterDataQuery,
  type ClubDetail,
  type TableQualification,
} from '@velmarundo/core';
import { Button, Text, useCurrentTheme, YStack } from '@velmarundo/shared-ui';
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useCompetitionSeason } from '../combine/useCompetitionSeason';
import { useHomeAwayTable, type HomeAwayTableResult } from './useHomeAwayTable';

const NO_QUALIFICATIONS: readonly TableQualification[] = [];

export interface RestTableSources extends HomeAwayTableResult {
  seasonId: string;
  /** The competition configuration has been read. */
  loaded: boolean;
  clubs: readonly ClubDetail[] | undefined;
  /** The REST table's qualifications when it has any, else the table document's. */
  qualifications: readonly TableQualification[];
}

/** What the tables drawn from the season's REST table read: the REST table, the season's clubs and the qualifications. */
export function useRestTableSources(competitionId: string): RestTableSources {
  const { seasonId, loaded } = useCompetitionSeason(competitionId);
  const enabled = loaded && seasonId !== '';
  const rest = useHomeAwayTable(competitionId);
  const clubs = useMasterDataQuery(
    [cacheKeyOf.clubs(seasonId)],
    ([key]) => ClubDataProvider.getClubs(seasonId, key, enabled),
    enabled,
  ).data;
  const document = useQuery({ ...TableDataProvider.getTable(seasonId, competitionId), enabled }).data;
  const { data } = rest;
  const qualifications = useMemo(() => {
    if (data?.qualifications?.length) return data.qualifications;
    return document?.qualifications ?? NO_QUALIFICATIONS;
  }, [data, document]);
  return { ...rest, seasonId, loaded, clubs, qualifications };
}

function Centered({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$l" gap="$l" testID={testID}>
      {children}
    </YStack>
  );
}

/**
 * The loading indicator while the REST table or the configuration loads, the error text with a retry of the
 * REST table after a failure, else nothing. Test ids: the prefix followed by "-loading", "-error", "-retry-button".
 */
export function RestTableStatus({ sources, testIdPrefix }: { sources: RestTableSources; testIdPrefix: string }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { isLoading, loaded, error, refetch } = sources;
  if (isLoading || (!loaded && !error)) {
    return (
      <Centered testID={`${testIdPrefix}-loading`}>
        <ActivityIndicator size="large" color={theme.colors.type.primaryText} />
      </Centered>
    );
  }
  if (!error) return null;
  return (
    <Centered testID={`${testIdPrefix}-error`}>
      <Text variant="body2" textAlign="center">
        {t('errormessage.generalerrror_text')}
      </Text>
      <Button variant="highlight" onPress={() => void refetch()} testID={`${testIdPrefix}-retry-button`}>
        {t('errormessage.generalerror_retrybutton')}
      </Button>
    </Centered>
  );
}
