/*
 * Draws a heading row for one competition: its logo and, for some, the upper-case name. The
 * variant id leads to a fixed entry with size, folder and translation keys, and the current theme
 * completes the logo's address. Where the entry has a title key, the text names the competition
 * and the logo gets no `alt`; otherwise the logo carries the spoken name. An id without an entry
 * draws nothing.
 */
import { i18n } from '@velmarundo/core';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, useCurrentTheme, useStyleSheet } from '../../theme/styleSheet';
import { Image } from '../primitives/Image';
import { Text } from '../text/Text';
import { headerLogoUrl, headerVariant } from './competitionHeaders';

const styleSheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', height: 30, gap: theme.gap.m },
  title: { fontFamily: theme.font.bold, fontWeight: '700', fontSize: 16 },
}));

export interface CompetitionHeaderProps {
  /** One of `HEADER_VARIANTS`. */
  variant: string;
  style?: StyleProp<ViewStyle>;
}

/** A competition's logo above its matches, with the upper-case name for the cup and the Champions League. */
export function CompetitionHeader({ variant, style }: CompetitionHeaderProps) {
  const styles = useStyleSheet(styleSheet);
  const { name: theme } = useCurrentTheme();
  const { t, i18n: translator } = i18n.useTranslation();
  const language = translator.language;
  const title = useMemo(() => {
    const titleKey = headerVariant(variant)?.titleKey;
    // Casing follows the translator's language and comes after translation: `VMF-Pokal` becomes
    // `VMF-POKAL`.
    return titleKey ? t(titleKey).toLocaleUpperCase(language) : undefined;
  }, [variant, t, language]);
  const config = headerVariant(variant);
  // This exit stays below the hooks, since React needs the same hooks in each render even if
  // `variant` becomes unknown.
  if (!config) return null;
  return (
    <View style={[styles.row, style]} accessibilityRole="header" aria-level={2} testID={config.testId}>
      <Image
        alt={!title && config.nameKey ? t(config.nameKey) : undefined}
        source={{ uri: headerLogoUrl(config, variant, theme) }}
        style={{ width: config.width, height: config.height }}
        contentFit="contain"
        testID={`${config.testId}-icon`}
      />
      {title ? (
        <Text style={styles.title} testID={`${config.testId}-title`}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}
