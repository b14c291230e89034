/*
 * Keeps the open flag of the header's menu and draws the button and, while the flag is set, the
 * panel over it. The league and the user's membership state come from the store. The panel's
 * contents get the leave and close callbacks from here, so the flag is changed in this component
 * alone.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, useCallback, useState } from 'react';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import type { H2HLeague } from '@velmarundo/contracts';
import { leaveLeague } from '@fantasy/shared/h2h/h2hActions';
import { selectDetails } from '../selectors';
import { KEBAB_BOX_WIDTH, POPUP_WIDTH } from './layout';
import { MemberActions } from './MemberActions';

const POPUP_SHADOW = { shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 6 } as const;

/**
 * The header's "more" menu: a panel laid over the header, not a modal, so the rest of the screen stays
 * usable while it is open. None for a league the user can neither join nor belongs to; a joinable
 * league's panel holds only its close button.
 */
export const KebabMenu = memo(function KebabMenu() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const dispatch = useFantasyDispatch();
  const details = useFantasySelector(selectDetails);
  const [open, setOpen] = useState(false);
  const closePopup = useCallback(() => setOpen(false), []);
  // The league comes in as an argument, so this callback changes with dispatch alone. Together
  // with the constant closePopup it lets the memoised MemberActions skip renders in which the
  // league is the same.
  const leave = useCallback((league: H2HLeague) => dispatch(leaveLeague(league)), [dispatch]);
  const state = details?.membership_status?.state;
  // A league without a membership state passes this check and gets the button, but belongs is then
  // false and its panel holds just the close button, as for a joinable league.
  if (!details || state === 'not_joinable') return null;
  const belongs = state === 'admin' || state === 'member';
  // The button sets the flag rather than toggling it. The panel is positioned against this box,
  // top right, and so grows leftwards from 40 to 200 wide without moving the rest of the header.
  return (
    <Box width={KEBAB_BOX_WIDTH} alignItems="flex-end">
      <DefaultPressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={t('fantasy.kebabMenu_a11y')} testID="h2h-kebab">
        <Box width={KEBAB_BOX_WIDTH} height={KEBAB_BOX_WIDTH} alignItems="center" justifyContent="center">
          <Icon icon="more" width={30} height={30} fillColor={theme.colors.type.whiteText} />
        </Box>
      </DefaultPressable>
      {open ? (
        <Box
          position="absolute"
          top={0}
          right={0}
          zIndex={20}
          width={POPUP_WIDTH}
          backgroundColor="$secondaryBackground"
          borderRadius={10}
          paddingTop={34}
          paddingBottom={6}
          paddingHorizontal={12}
          style={POPUP_SHADOW}
          testID="h2h-kebab-popup"
        >
          <Box position="absolute" top={6} right={6} zIndex={1}>
            <DefaultPressable onPress={closePopup} accessibilityRole="button" accessibilityLabel={t('fantasy.kebabMenu_close_a11y', { defaultValue: 'Close' })} testID="h2h-kebab-close">
              <Icon icon="close" width={24} height={24} />
            </DefaultPressable>
          </Box>
          {belongs ? <MemberActions leagueDetails={details} leaveLeague={leave} closePopup={closePopup} /> : null}
        </Box>
      ) : null}
    </Box>
  );
});
