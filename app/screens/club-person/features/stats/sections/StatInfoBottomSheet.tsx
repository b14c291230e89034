/*
 * Shows the explanation of a stat category in a bottom sheet that the parent opens and closes
 * through a ref. Its header holds the title, a button for the legend and a close button, with the
 * HTML description below. The legend is opened through context and is given this sheet's dismiss
 * function, so the two can be closed together.
 */
import { i18n } from '@velmarundo/core';
import { Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { HtmlText } from '@velmarundo/shared-ui/club';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { SheetIconButton } from '../tiles/SheetIconButton';
import { StatBottomSheet, type StatSheetHandle } from '../tiles/StatBottomSheet';
import { useStatLegend } from '../tiles/StatLegendContext';

export interface StatInfoBottomSheetProps {
  infoTitle: string;
  infoDescription: string;
  /**
   * Arrives as an ordinary prop and is filled by `useImperativeHandle`, so no `forwardRef` is
   * needed.
   */
  ref?: Ref<StatSheetHandle>;
  testID?: string;
}

/** A stat category's explanation: its title, the legend button and the HTML description. */
export function StatInfoBottomSheet({ infoTitle, infoDescription, ref, testID }: StatInfoBottomSheetProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { width } = useWindowDimensions();
  const { openLegend } = useStatLegend();
  const sheet = useRef<StatSheetHandle>(null);
  // The parent gets a handle of its own, while the inner ref stays free for the buttons here. Both
  // methods read `sheet.current` when called, which is why the empty dependency list is correct
  // and a call before mounting does nothing.
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }), []);

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  // The legend opens over this sheet; closing everything from the legend closes this one too.
  const showLegend = useCallback(() => openLegend(dismiss), [openLegend, dismiss]);
  // The HTML renderer takes a list of available font families, here every font of the theme. The
  // memo keeps the list's identity until the fonts change.
  const systemFonts = useMemo(() => Object.values(theme.font), [theme.font]);
  // Gives the HTML text the body style and colour of the current theme, and follows a switch
  // between light and dark.
  const baseStyle = useMemo(
    () => ({
      fontFamily: theme.typo.body3.fontFamily,
      fontSize: theme.typo.body3.fontSize,
      lineHeight: theme.typo.body3.lineHeight,
      color: theme.colors.type.primaryText,
    }),
    [theme],
  );

  // The content width is the window less one large gap on each side: 390 wide with a gap of 16
  // would leave 358. Button ids are derived from `testID` and stay unset without it.
  return (
    <StatBottomSheet ref={sheet} testID={testID}>
      <XStack alignItems="center" gap="$s" marginBottom="$m">
        <Text variant="h3" color="$headlineText" numberOfLines={2} flex={1} accessibilityRole="header">
          {infoTitle}
        </Text>
        <SheetIconButton
          icon="rankBars"
          size={20}
          reach={8}
          accessibilityLabel={t('playerpage.stats.legend.title')}
          onPress={showLegend}
          testID={testID ? `${testID}-legend` : undefined}
        />
        <SheetIconButton
          icon="close"
          size={24}
          reach={8}
          accessibilityLabel={t('playerpage.stats.legend.close_a11y')}
          onPress={dismiss}
          testID={testID ? `${testID}-close` : undefined}
        />
      </XStack>
      {infoDescription ? (
        <HtmlText
          html={infoDescription}
          contentWidth={width - 2 * theme.gap.l}
          baseStyle={baseStyle}
          systemFonts={systemFonts}
          boldFont={theme.font.bold}
          italicFont={theme.font.italic}
        />
      ) : null}
    </StatBottomSheet>
  );
}
