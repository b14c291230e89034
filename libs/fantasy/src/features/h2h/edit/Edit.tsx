/*
 * Shows the rename form for the league held in the store and sends the result as an update action
 * plus a click event. The details selected from the store feed both the form's initial values and
 * the event, while the same selector, when empty, raises the loading overlay over the form.
 */
import { Box, ScrollView } from '@velmarundo/shared-ui';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useTrackEventCallback } from '@fantasy/shared/ui';
import { useLeagueScreen } from '../../leagues/join/useLeagueScreen';
import { LoadingOverlay } from '@fantasy/shared/playerKit/Loading';
import { Form, type BaseInfo } from '../create/Form';
import { updateLeague } from '@fantasy/shared/h2h/h2hActions';
import { leagueEventProperties } from '../show/h2hEvents';
import { selectDetails } from '../show/selectors';
import { useLeagueNameTitle } from '../show/Show';

const SCROLL_CONTENT = { flexGrow: 1, justifyContent: 'flex-start' } as const;

/** The rename form of the open league. */
export function EditLeague() {
  const dispatch = useFantasyDispatch();
  const details = useFantasySelector(selectDetails);
  const track = useTrackEventCallback('fm_update_league_click');
  useLeagueNameTitle();
  // Stays undefined until the details arrive, so the form can tell "not loaded" from an empty
  // name. Any type other than community_private is offered as public.
  const baseInfo: BaseInfo | undefined = details ? { name: details.name ?? '', type: details.type === 'community_private' ? 'community_private' : 'community_public' } : undefined;
  const submit = (values: BaseInfo) => {
    dispatch(updateLeague(values));
    // The update is already dispatched here; without details there is no league to describe in the
    // event.
    if (!details) return;
    // The submitted values are spread last, so the event carries the new name rather than the
    // stored one.
    track(leagueEventProperties({ ...details, ...values }, 'FM My Leagues - Update League'));
  };
  return (
    <Box flex={1} paddingHorizontal={16}>
      <Form baseInfo={baseInfo} submit={submit} isCreate={false} />
    </Box>
  );
}

function EditScreen() {
  const loading = useFantasySelector((state) => selectDetails(state) == null);
  return (
    <Box flex={1} backgroundColor="$primaryBackground" paddingBottom={16} testID="h2h-edit">
      <ScrollView flex={1} contentContainerStyle={SCROLL_CONTENT}>
        <EditLeague />
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </Box>
  );
}

/** Renaming the open head-to-head league. */
export function Edit() {
  useLeagueScreen(undefined, 'FM My Leagues - Update League');
  return <EditScreen />;
}
