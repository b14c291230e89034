/*
 * Shows the league stage's standings as a scrolling table with its titles held above the scroll
 * area. Showing the table dispatches a request for the open league; the answer arrives through the
 * store, and the rows are drawn from there. Pulling down sends the same request again. Missing
 * standings count as loading, whereas an empty list is a finished answer with no rows.
 */
import { i18n } from '@velmarundo/core';
import { Box, ScrollView, Separator, Text, XStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import type { H2HMember } from '@velmarundo/contracts';
import { asyncStandings } from '@fantasy/shared/h2h/h2hActions';
import { selectCurrentLeague } from '../selectors';
import { ListFooterContainer } from './ListFooter';
import { COLUMN_WIDTH, LIST_HEADER_RANK_WIDTH, MemberItem } from './MemberItem';

const HEADER_ROW_HEIGHT = 40;
/**
 * 60 + 5 = 65, which spans the rank cell and the narrow qualifier bar that precedes it in a row.
 */
const RANK_TITLE_WIDTH = LIST_HEADER_RANK_WIDTH + 5;

/**
 * A title with a width keeps it; one without takes the space left over, as the name column does.
 */
function Title({ children, width, align = 'center' }: { children: string; width?: number; align?: 'center' | 'left' }) {
  return (
    <Box width={width} flex={width === undefined ? 1 : undefined}>
      <Text variant="body4" color="$secondaryText" numberOfLines={1} textAlign={align}>
        {children}
      </Text>
    </Box>
  );
}

/** The column titles above the table. */
export const H2HLeagueTableHeader = memo(function H2HLeagueTableHeader() {
  const { t } = i18n.useTranslation();
  return (
    <XStack height={HEADER_ROW_HEIGHT} alignItems="center" testID="h2h-table-header">
      <Title width={RANK_TITLE_WIDTH}>{t('fantasy.leagues_ownLeaguesHeader_rank')}</Title>
      <Title align="left">{t('fantasy.leagues_details_membersHeader_displayName')}</Title>
      <Title width={COLUMN_WIDTH}>{t('fantasy.leagues_ownLeaguesHeader_winDrawLoose')}</Title>
      <Title width={COLUMN_WIDTH}>{t('fantasy.lineup_fieldLegend_points')}</Title>
    </XStack>
  );
});

const Hairline = () => <Separator borderColor="$fifthDivider" />;

/**
 * The league stage's standings under fixed column titles. They are asked for when the table is shown and
 * again for another league; the refresh indicator turns exactly while they are not there.
 */
export const H2HLeagueTable = memo(function H2HLeagueTable({ onSelectMember }: { onSelectMember: (member: H2HMember) => void }) {
  const dispatch = useFantasyDispatch();
  const { details, standings } = useFantasySelector(selectCurrentLeague);
  const uid = details?.uid;
  // Its identity changes with the uid, and the effect below depends on that to ask again for
  // another league.
  const refresh = useCallback(() => {
    if (uid != null) dispatch(asyncStandings(uid));
  }, [dispatch, uid]);
  useEffect(refresh, [refresh]);
  // Without a loaded league there is nothing to ask for. The return stands after the hooks so that
  // their order stays the same in each render.
  if (uid == null) return null;
  return (
    <>
      <H2HLeagueTableHeader />
      <ScrollView flex={1} refreshControl={<RefreshControl refreshing={standings == null} onRefresh={refresh} />} testID="h2h-table">
        <Hairline />
        {(standings ?? []).map((entry, index) => (
          <Box key={entry.member.profile.uid}>
            <MemberItem entry={entry} onSelectMember={onSelectMember} index={index} />
            <Hairline />
          </Box>
        ))}
        <ListFooterContainer />
      </ScrollView>
    </>
  );
});
