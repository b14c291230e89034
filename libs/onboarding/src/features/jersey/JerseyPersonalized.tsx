import { i18n, useAuthStore, useRouteName, useTracking, useTriggerAccessWall } from '@velmarundo/core';
import { Box, Button, colors, Image, LinearGradient, SensitiveView, Text, YStack } from '@velmarundo/shared-ui';
import { useEffect } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { resolveScreenName } from '../../shared/frame/screenNames';
import { GENERIC_JERSEY_ASPECT_RATIO, GENERIC_JERSEY_PICTURE } from './customJersey';
import { useCustomJersey } from './useCustomJersey';

export interface JerseyPersonalizedProps {
  playerName?: string;
  playerNumber?: number;
  /** The headline; a blank text (" ") leaves an empty line. */
  header?: string;
  subheader?: string;
  /** Shows the jersey with name and number also to a user who is not signed in. */
  displayLoggedInVariant?: boolean;
  /** Receives the headline colour whenever it changes, for a back button over the picture. */
  setBackButtonColor?: (color: string) => void;
}

/** The number as printed on the shirt: its first two characters. */
export function jerseyNumber(playerNumber: number): string {
  return String(playerNumber).slice(0, 2);
}

const SIGNED_OUT_HEIGHT_SHARE = 0.28;
// Premium black at 40 % opacity.
const TEXT_SHADOW: TextStyle = {
  textShadowColor: `${colors.premiumBlack}66`,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};
const NAME_STYLE: TextStyle = { ...TEXT_SHADOW, fontSize: 32, lineHeight: 36, transform: [{ perspective: 1000 }, { rotateX: '8deg' }] };
const NUMBER_STYLE: TextStyle = { ...TEXT_SHADOW, fontSize: 96, lineHeight: 100, transform: [{ perspective: 1000 }, { rotateX: '-4deg' }] };

function RegisterButton() {
  const { t } = i18n.useTranslation();
  const { trackEvent } = useTracking();
  const routeName = useRouteName();
  const openAccessWall = useTriggerAccessWall();
  return (
    <Box position="absolute" bottom="$l" left="10%" width="80%">
      <Button
        variant="primary"
        icon="heart"
        testID="legacy-register-button"
        accessibilityLabel={t('profile.header_register_a11y')}
        onPress={() => {
          trackEvent('signup_cta_click', { event_category: 'Profile', screen_name: resolveScreenName(routeName), cta_position: 'Top' });
          openAccessWall();
        }}
      >
        {t('profile.header_register_action')}
      </Button>
    </Box>
  );
}

/**
 * The favourite club's jersey under a headline, with the player's name and number printed on it for
 * a signed-in user (or when asked to); a signed-out user sees the cropped picture and a button that
 * opens the access wall. Suspends until the jersey is known.
 */
export function JerseyPersonalized({
  playerName = 'Player',
  playerNumber = 12,
  header,
  subheader,
  displayLoggedInVariant = false,
  setBackButtonColor,
}: JerseyPersonalizedProps) {
  const { t } = i18n.useTranslation();
  const { height } = useWindowDimensions();
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  const { image, clubTextColor, headlineColor } = useCustomJersey(favoriteClub);
  const showJersey = displayLoggedInVariant || isLoggedIn;

  useEffect(() => {
    setBackButtonColor?.(headlineColor);
  }, [headlineColor, setBackButtonColor]);

  return (
    <Box
      testID="jersey-container"
      width="100%"
      overflow="hidden"
      // The jersey takes its proportions from the width it is given (the app's column in a wide browser, not the window).
      {...(showJersey ? { aspectRatio: GENERIC_JERSEY_ASPECT_RATIO } : { height: height * SIGNED_OUT_HEIGHT_SHARE })}
    >
      <Image
        testID="jersey-image"
        source={image}
        placeholder={GENERIC_JERSEY_PICTURE}
        contentFit={showJersey ? 'contain' : 'cover'}
        transition={100}
        accessibilityLabel={t('signup.jersey_header')}
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
      />
      <LinearGradient
        colors={['transparent', '$premiumBlack']}
        opacity={0.2}
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        height="35%"
      />
      <YStack alignItems="center" paddingTop="$xl" paddingHorizontal="$l">
        <Text variant="h1" color={headlineColor} textAlign="center" numberOfLines={1} adjustsFontSizeToFit>
          {header ?? t('signup.jersey_header')}
        </Text>
        <Text variant="body2" color={headlineColor} textAlign="center" numberOfLines={1} adjustsFontSizeToFit>
          {subheader ?? t('signup.jersey_subheader')}
        </Text>
      </YStack>
      {showJersey ? (
        // The number's line ends with its glyphs: the block stays inside the clipped box, so that
        // the whole number shows on the shirt.
        <Box position="absolute" bottom={0} left="24%" width="52%" opacity={0.95} testID="jersey-print">
          <SensitiveView>
            <Text variant="h1" color={clubTextColor} textAlign="center" numberOfLines={1} adjustsFontSizeToFit style={NAME_STYLE} testID="player-name">
              {playerName}
            </Text>
            <Text variant="h1" color={clubTextColor} textAlign="center" style={NUMBER_STYLE} testID="player-number">
              {jerseyNumber(playerNumber)}
            </Text>
          </SensitiveView>
        </Box>
      ) : (
        <RegisterButton />
      )}
    </Box>
  );
}
