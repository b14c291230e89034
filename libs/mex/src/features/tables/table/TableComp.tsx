import { Suspense } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useMedia } from '@velmarundo/shared-ui';

import { useLiveClubStatus } from '../combine/liveClubStatus';
import { useTableCombined } from '../combine/useTableCombined';
import { TableFooter } from '../footer/TableFooter';
import { TableItem } from '../row/TableItem';
import { onTableItemSelected } from './onTableItemSelected';
import { TableHead } from './TableHead';
import { TableLoadingPlaceholder } from './TableScrollView';

export interface TableCompProps {
  competitionId: string;
  /** Which rows stand out: the match's clubs in the match center. */
  highlightCellForClub: (clubId: string) => boolean;
}

/** The basic table without a scroll view of its own, for a list that scrolls it; its footer carries the banner. */
export function TableComp({ competitionId, highlightCellForClub }: TableCompProps) {
  const { data } = useTableCombined(competitionId);
  const { liveClubMap, hasLiveMatches } = useLiveClubStatus(competitionId);
  const { xs } = useMedia();
  // Nothing scrolls under this head, so its shadow stays hidden.
  const scrollY = useSharedValue(0);
  const items = data?.entries ?? [];

  return (
    <>
      <TableHead scrollY={scrollY} hasLiveMatches={hasLiveMatches} competitionId={competitionId} />
      {items.map((item, index) => (
        <TableItem
          key={item.entry.clubId}
          item={item}
          isEven={index % 2 === 0}
          onSelected={onTableItemSelected}
          shortLabel={xs}
          isHighlighted={highlightCellForClub(item.entry.clubId)}
          dividerBottom={index === items.length - 1}
          competitionId={competitionId}
          liveState={liveClubMap.get(item.entry.clubId)}
          rowIndex={index}
        />
      ))}
      <TableFooter qualifications={data?.qualifications ?? []} competitionId={competitionId} showAd hasLiveMatches={hasLiveMatches} />
    </>
  );
}

export function SuspendingTableComp(props: TableCompProps) {
  return (
    <Suspense fallback={<TableLoadingPlaceholder />}>
      <TableComp {...props} />
    </Suspense>
  );
}
