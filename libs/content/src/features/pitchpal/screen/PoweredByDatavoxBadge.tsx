/*
 * Draws a small translated label above a vector logo and offers the two to a screen reader as one
 * element with one spoken label. The current theme picks the colour of the logo's lettering.
 */
import { i18n } from '@velmarundo/core';
import { colors, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/**
 * Width and height repeat the viewBox written out below, so one drawing unit is one layout unit;
 * changing them alone scales the logo.
 */
const LOGO_WIDTH = 39;
const LOGO_HEIGHT = 25;

/** The Datavox word mark, drawn for the theme it stands on. */
function DatavoxLogo({ dark }: { dark: boolean }) {
  // Only the lettering follows the theme; the sign before it keeps its red.
  const ink = dark ? colors.white : colors.hardBlack;
  return (
    <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox="0 0 39 25" testID={dark ? 'datavox-logo-dark' : 'datavox-logo-light'}>
      <Path d="M1 6h5a6 6 0 0 1 0 12H1z" fill={colors.velmarundoRed} />
      <SvgText x={13} y={16} fontSize={9} fontWeight="bold" fill={ink}>
        vox
      </SvgText>
    </Svg>
  );
}

/** "powered by" over the Datavox logo, beside the assistant's header title. */
export function PoweredByDatavoxBadge() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const label = t('pitchpal.powered_by');
  return (
    <XStack alignItems="center" accessible accessibilityLabel={`${label} Datavox`} testID="powered-by-datavox">
      <YStack alignItems="flex-end">
        <Text variant="body5" color="$primaryText" marginBottom={-4} transform={[{ translateY: -theme.gap.s }]}>
          {label}
        </Text>
        <DatavoxLogo dark={theme.name === 'dark'} />
      </YStack>
    </XStack>
  );
}
