import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, Icon, palette, Pressable } from '@velmarundo/shared-ui';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

const SIZE = 48;

/** A dark disc that keeps the white arrow legible over the hero picture. */
function ShadowDisc() {
  return (
    <Box position="absolute" top={0} left={0} width={SIZE} height={SIZE} pointerEvents="none" testID="article-back-shadow">
      <Svg width={SIZE} height={SIZE}>
        <Defs>
          <RadialGradient id="article-back-shadow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={palette.premiumBlack} stopOpacity={0.5} />
            <Stop offset="1" stopColor={palette.premiumBlack} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill="url(#article-back-shadow)" />
      </Svg>
    </Box>
  );
}

export interface BackButtonProps {
  tintColor: string;
  /** The disc behind the arrow, while the header is see-through. */
  withShadow?: boolean;
}

/** The article's back arrow: 48 by 48, going back to where the reader came from. */
export function BackButton({ tintColor, withShadow = false }: BackButtonProps) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={t('global.header_back_a11y')}
      testID="article-back-button"
      width={SIZE} height={SIZE} marginLeft={-4} alignItems="center" justifyContent="center"
    >
      {withShadow ? <ShadowDisc /> : null}
      <Icon icon="arrowComplexLeft" fillColor={tintColor} testID="article-back-icon" />
    </Pressable>
  );
}
