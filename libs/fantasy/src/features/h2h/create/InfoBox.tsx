/*
 * Draws a titled explanation as a layer that fills its parent. It holds no open state: the caller
 * owns `open` and has to turn it off when `close` is called. Title and text arrive as translation
 * keys; the translated text goes through StyledText, which gets styles for the b and i tags, and
 * children follow it in the same scroll view.
 */
import { i18n } from '@velmarundo/core';
import { absoluteFillProps, Box, Icon, ScrollView, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { useMemo, type ReactNode } from 'react';

import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { StyledText } from '@fantasy/shared/ui/StyledText';
import type { InfoConfig } from './RadioList';

const CLOSE_SIZE = 25;
const BULLETS = { list: { marginVertical: 10 }, item: { marginLeft: 5 }, bullet: { marginRight: 10 } } as const;

export interface InfoBoxProps {
  config?: InfoConfig;
  children?: ReactNode;
  open: boolean;
  close: () => void;
}

/** An explanation over its parent, on a dimmed backdrop; only its close icon closes it. */
export function InfoBox({ config, children, open, close }: InfoBoxProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  // Rebuilt only when the theme changes, so StyledText receives the same object on other redraws.
  const tagStyles = useMemo(() => ({ b: theme.typo.body3Highlight, i: { fontStyle: 'italic' as const } }), [theme]);
  // This return must stay below the hooks, which have to run in the same order whether the box is
  // open or closed. Without a config nothing is drawn, even if `open` is true and children are
  // given.
  if (!open || !config) return null;
  return (
    <Box {...absoluteFillProps} testID="h2h-info-box">
      <Box {...absoluteFillProps} backgroundColor="$premiumBlack" opacity={0.6} testID="h2h-info-box-backdrop" />
      <Box flex={1} margin={24} justifyContent="center">
        <Box flexShrink={1} backgroundColor="$tertiaryBackground" borderRadius={10} padding={16} gap={12}>
          <XStack alignItems="center" justifyContent="space-between" gap={12}>
            <Text variant="h4" color="$headlineText" flex={1}>
              {t(config.titleText)}
            </Text>
            <DefaultPressable onPress={close} accessibilityRole="button" testID="h2h-info-box-close">
              <Icon icon="close" width={CLOSE_SIZE} height={CLOSE_SIZE} />
            </DefaultPressable>
          </XStack>
          <ScrollView flexShrink={1} bounces={false}>
            {config.textContent ? (
              <StyledText variant="body3" tagStyles={tagStyles} listStyles={BULLETS}>
                {t(config.textContent)}
              </StyledText>
            ) : null}
            {children}
          </ScrollView>
        </Box>
      </Box>
    </Box>
  );
}
