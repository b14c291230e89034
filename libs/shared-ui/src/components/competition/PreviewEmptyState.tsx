/*
 * Fills the available space with a centred title, a text and a large logo, in that order from top
 * to bottom. It takes no props: the texts come from the translations and the logo's address from
 * the current theme, so a change of either shows up on the next render.
 */
import { i18n } from '@velmarundo/core';
import { View } from 'react-native';

import { createStyleSheet, useCurrentTheme, useStyleSheet } from '../../theme/styleSheet';
import { Image } from '../primitives/Image';
import { Text } from '../text/Text';
import { previewLogoUrl } from './competitionHeaders';

const styleSheet = createStyleSheet((theme) => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.gap.l,
    paddingHorizontal: theme.gap.contentSideMargin,
    backgroundColor: theme.colors.background.primaryBackground,
  },
  title: { fontFamily: 'KVR-Eb', fontSize: 20, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  logo: { width: 202, height: 200 },
}));

/** What the World Cup's screens show while the competition is only in preview. */
export function PreviewEmptyState() {
  const styles = useStyleSheet(styleSheet);
  // The name goes in unchanged because `previewLogoUrl` does the swap itself: `dark` leads to the
  // file in the `light` folder. Swapping it here as well would undo that.
  const { name: theme } = useCurrentTheme();
  const { t } = i18n.useTranslation();
  return (
    <View style={styles.fill} testID="preview-empty-state">
      <Text variant="h3" color="$primaryText" style={styles.title}>
        {t('global.wm26_emptystate_title')}
      </Text>
      <Text variant="body2" color="$secondaryText" style={styles.text}>
        {t('global.wm26_emptystate')}
      </Text>
      <Image source={{ uri: previewLogoUrl(theme) }} contentFit="contain" style={styles.logo} testID="preview-empty-state-logo" />
    </View>
  );
}
