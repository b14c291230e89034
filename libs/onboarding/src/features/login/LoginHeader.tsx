/*
 * Draws a picture with a subtitle at the top and a title at the bottom, each on a dark fade that
 * keeps white text readable. The picture comes from a hook that may throw; an error boundary then
 * draws the same view with the built-in picture. The texts take their own path, from the screen
 * configuration and the defaults here, and do not depend on which picture is shown.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { absoluteFillProps, Box, Image, LinearGradient, palette, Text, useCurrentTheme } from '@velmarundo/shared-ui';

import { createDynamicConfigDocument, useCustomScreenConfig } from '../../shared/variants/onboardingVariant';
import { BUILT_IN_LOGIN_HEADER, useCustomLoginHeader, type LoginHeaderSource } from './useCustomLoginHeader';

export const LOGIN_HEADER_HEIGHT = 310;

/**
 * These are translation keys and not display texts; HeaderView passes the resulting values through
 * `t`.
 */
const TEXT_DEFAULTS = { login_header_title: 'login.header_title', login_header_subtitle: 'login.header_subtitle' };

// Hex alpha suffixes of the palette's black: 70 % and none.
const SHADE = `${palette.premiumBlack}B3`;
/**
 * The same black with no opacity, so the fade changes in strength and not in colour.
 */
const CLEAR = `${palette.premiumBlack}00`;

/**
 * Takes the picture as a prop, so the personalised header and the fallback share one layout.
 */
function HeaderView({ source }: { source: LoginHeaderSource }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { data } = useCustomScreenConfig('login');
  const texts = createDynamicConfigDocument({ lokalise: TEXT_DEFAULTS }, data).lokalise;
  // The lower fade ends in this solid colour, which follows the theme; the upper one uses the same
  // black in both themes.
  const black = theme.name === 'dark' ? palette.softBlack : palette.premiumBlack;
  // Later children draw over earlier ones, so the picture has to come first. Each fade unsets one
  // edge of the fill props so that its own height counts. Of 310, the upper takes 139.5 and the
  // lower 155, so they do not overlap.
  return (
    <Box height={LOGIN_HEADER_HEIGHT} width="100%" testID="login-header">
      <Image {...absoluteFillProps} source={source} contentFit="cover" testID="login-header-image" />
      <LinearGradient {...absoluteFillProps} bottom={undefined} height="45%" colors={[SHADE, CLEAR]} paddingTop="$xl" paddingHorizontal="$l">
        <Text variant="body3" color="$white" textAlign="center" numberOfLines={2} adjustsFontSizeToFit>
          {t(texts.login_header_subtitle)}
        </Text>
      </LinearGradient>
      <LinearGradient
        {...absoluteFillProps}
        top={undefined}
        height="50%"
        colors={[`${black}00`, black]}
        justifyContent="flex-end"
        paddingBottom="$l"
        paddingHorizontal="$l"
      >
        <Text variant="h2" color="$white" textAlign="center" numberOfLines={2} adjustsFontSizeToFit>
          {t(texts.login_header_title)}
        </Text>
      </LinearGradient>
    </Box>
  );
}

/**
 * A component of its own because an error boundary catches what its children throw. Called in
 * LoginHeader itself, the hook would fail outside the boundary and the fallback would not appear.
 */
function PersonalisedHeader() {
  return <HeaderView source={useCustomLoginHeader()} />;
}

/** The login screen's picture header; the built-in picture when the personalised one cannot be had. */
export function LoginHeader() {
  return (
    <ErrorBoundary scope="onboarding" fallback={<HeaderView source={BUILT_IN_LOGIN_HEADER} />}>
      <PersonalisedHeader />
    </ErrorBoundary>
  );
}
