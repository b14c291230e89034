import { useNavigationStore } from '@velmarundo/core';
import { Box, PRESS_RIPPLE, PRESSED_OPACITY, styled } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';

export interface PlayerLinkProps {
  personId?: string | null;
  clubId?: string | null;
  playerName?: string;
  /** Where the link sits, for the link-out event; sent only when not empty. */
  origin?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function PlayerLinkView({ personId, clubId, playerName, origin, children, style, testID }: PlayerLinkProps) {
  const trackLinkout = usePlayerLinkoutTracking();
  if (!personId || !clubId) {
    return (
      <Box style={style} testID={testID}>
        {children}
      </Box>
    );
  }
  const open = () => {
    trackLinkout({ playerId: personId, clubId, playerName, origin });
    const { navigationRef } = useNavigationStore.getState();
    if (navigationRef.isReady()) navigationRef.navigate('person', { id: personId, clubId });
  };
  return (
    <Pressable
      accessibilityRole="link"
      android_ripple={PRESS_RIPPLE}
      onPress={open}
      testID={testID}
      style={({ pressed }) => [style, pressed ? { opacity: PRESSED_OPACITY } : undefined]}
    >
      {children}
    </Pressable>
  );
}

/** Opens a player's page; without both the person and the club it is a plain, inert container. Laid out with style properties. */
export const PlayerLink = styled(PlayerLinkView, { name: 'PlayerLink' });
