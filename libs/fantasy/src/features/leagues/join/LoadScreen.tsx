/*
 * Shows a full-screen modal with a line drawing, three texts and a loader. It holds no state: the
 * parent's open flag alone shows and hides it. The drawing takes its colour from the current
 * theme, so it follows a theme switch without a second asset.
 */
import { i18n } from '@velmarundo/core';
import { Loader, Text, useCurrentTheme, YStack } from '@velmarundo/shared-ui';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

// A league table on a clipboard with a magnifier over it, drawn in lines; never mirrored.
const MARKS = [
  'M58 40h35', 'M58 52h35', 'M58 64h24', 'M58 76h30', 'M58 88h18', 'M58 100h28', 'M52 40h0.5', 'M52 52h0.5', 'M52 64h0.5', 'M52 76h0.5', 'M52 88h0.5', 'M52 100h0.5',
  'M66 16h18v10H66z', 'M30 40l6 -4', 'M28 54h8', 'M30 68l6 4', 'M118 30l6 -6', 'M120 42h8', 'M116 20l2 -8',
  'M108 112l18 18', 'M112 108l18 18', 'M24 120h10', 'M29 115v10', 'M130 70h8', 'M134 66v8', 'M40 132h70', 'M60 140h30',
];

/**
 * The view box matches the 150 by 150 size, so one path unit is one layout unit. Each path string
 * doubles as its React key, so the entries of MARKS must stay distinct. The 0.5 long strokes at x
 * = 52 come out as dots, since round caps widen them to about 2.5, and each sits left of the text
 * line at x = 58 on the same height.
 */
function Illustration() {
  const theme = useCurrentTheme();
  const stroke = theme.colors.type.primaryText;
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none" testID="load-screen-illustration">
      <Rect x={43} y={22} width={65} height={104} rx={4} stroke={stroke} strokeWidth={2} />
      {MARKS.map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      ))}
      <Circle cx={98} cy={98} r={14} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}

/** Covers the whole screen while the open-league placement runs: no animation, no way to close it. */
export function LoadScreen({ open }: { open: boolean }) {
  const { t } = i18n.useTranslation();
  // The modal is drawn over the whole window, so it adds the top inset itself: an inset of 47 puts
  // the drawing 97 from the top edge.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={open} animationType="none" transparent={false} testID="league-load-screen">
      <YStack flex={1} backgroundColor="$quaternaryBackground" alignItems="center" paddingHorizontal={22} paddingTop={insets.top + 50}>
        <Illustration />
        <Text variant="h2" color="$primaryText" textAlign="center">
          {t('fantasy.leagues_loadScreen_Title')}
        </Text>
        <Text variant="body2Highlight" textAlign="center" marginTop={30}>
          {t('fantasy.leagues_loadScreen_subtitle')}
        </Text>
        <Text variant="body2Highlight" textAlign="center" marginTop={15}>
          {t('fantasy.leagues_loadScreen_subTitleNext')}
        </Text>
        <Loader marginTop={35} testID="league-load-screen-loader" />
      </YStack>
    </Modal>
  );
}
