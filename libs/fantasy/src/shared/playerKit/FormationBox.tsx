/*
 * Draws the formation tile of the lineup header: a small picture of the lineup in dots, the
 * formation's label, and a warning when a slot needs attention. The slots are grouped into rows
 * for the picture and separately searched for the warning, so the two follow different rules. A
 * general tile frame carries title, warning mark, press and arrow, and knows nothing of
 * formations. Picture and label each appear only when their own data is given.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, getTokenValue, Icon, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import type { FantasyPosition, LineupFieldSlot } from './types';

type BoxStyle = ComponentProps<typeof Box>['style'];
type TextStyle = ComponentProps<typeof Text>['style'];

export const WARNING_ICON_SIZE = 12;
export const ARROW_HEIGHT = 20;

/** Rows of a formation picture: the attack at the top, the goalkeeper at the bottom. */
const POSITION_ORDER: readonly FantasyPosition[] = ['att', 'mid', 'def', 'gk'];

/** The slots by position, attack first; positions without slots are left out. */
export function groupSlotByPosition<S extends Pick<LineupFieldSlot, 'position'>>(slots: readonly S[]): { key: FantasyPosition; data: S[] }[] {
  // Filtering keeps the lineup's order within a row, and a slot of an unlisted position ends up in
  // no row. Dropping empty groups matters for the picture, whose rows share the height evenly:
  // three groups take a third each.
  return POSITION_ORDER.map((key) => ({ key, data: slots.filter((slot) => slot.position === key) })).filter((group) => group.data.length > 0);
}

/** "4-4-2" -> "4 - 4 - 2". */
export function FormationLabel({ formation, style }: { formation: string; style?: TextStyle }) {
  return (
    <Text style={style} testID="formation-label">
      {formation.split('-').join(' - ')}
    </Text>
  );
}

type DotSlot = Pick<LineupFieldSlot, 'position' | 'attendance'>;

/**
 * A slot without attendance counts as red too; other forecasts than "missing" stay grey. Whether
 * the slot has a player is not looked at.
 */
const dotColour = (slot: DotSlot) => (!slot.attendance || slot.attendance.forecast === 'missing' ? '$red' : '$mediumGray');

export interface ColouredFormationImageProps {
  fieldSlots: readonly DotSlot[];
  dotSize?: number;
  style?: BoxStyle;
}

/** The lineup as dots, one row per line of players, red where a player will miss the matchday. */
export const ColouredFormationImage = memo(function ColouredFormationImage({ fieldSlots, dotSize = 8, style }: ColouredFormationImageProps) {
  // Grouping is redone only for a new array, so a lineup changed in place would keep its old dots.
  const groups = useMemo(() => groupSlotByPosition(fieldSlots), [fieldSlots]);
  return (
    <YStack justifyContent="space-between" style={style} testID="coloured-formation">
      {groups.map((group) => (
        <XStack key={group.key} flex={1} alignItems="center" justifyContent="space-around" testID={`formation-row-${group.key}`}>
          {group.data.map((slot, index) => (
            <Box key={index} width={dotSize} height={dotSize} borderRadius={dotSize / 2} backgroundColor={dotColour(slot)} testID="formation-dot" />
          ))}
        </XStack>
      ))}
    </YStack>
  );
});

function WarningMark() {
  // The svg path gets its colour value from the theme, as the `$red` style token is meant for the
  // styled components.
  const theme = useCurrentTheme();
  // The path holds a disc and two rectangles. Under the even-odd rule the rectangles, lying inside
  // the disc, become holes, so the exclamation mark shows the tile's background. The view box of
  // 12 matches the drawn size, one unit to one point.
  return (
    <Box position="absolute" top={3} right={5} testID="box-warning">
      <Svg width={WARNING_ICON_SIZE} height={WARNING_ICON_SIZE} viewBox="0 0 12 12">
        <Path d="M6 0a6 6 0 1 1 0 12a6 6 0 1 1 0-12z M5 2.5h2v5h-2z M5 8.5h2v2h-2z" fill={theme.colors.red} fillRule="evenodd" />
      </Svg>
    </Box>
  );
}

export interface BoxContainerProps {
  /**
   * A translation key, not the finished text; the frame translates it.
   */
  title: string;
  showWarning?: boolean;
  boxAction?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * Kept outside the components so that each render passes the same style objects; `PICTURE` in
 * particular would otherwise defeat the memo of the dot picture.
 */
const FILL = { flex: 1 } as const;
const LABEL = { fontFamily: font.condensedRegular, fontSize: 10, lineHeight: 14, textAlign: 'center' } as const;
const PICTURE = { width: 55, flex: 1, alignSelf: 'center' } as const;

/** The frame of a lineup header tile: title, content, a warning mark and an arrow when it can be pressed. */
export function BoxContainer({ title, showWarning = false, boxAction, disabled = false, children, testID }: BoxContainerProps) {
  const { t } = i18n.useTranslation();
  // Depends on `t` as well as on the key, so that the title is looked up again when the
  // translation function changes.
  const label = useMemo(() => t(title), [t, title]);
  // Both the press and the arrow hang on this one value, so the arrow is never shown on a tile
  // that takes no press.
  const pressable = boxAction !== undefined && !disabled;
  // The background sits outside the pressable, so a press fades the content to 0.2 and leaves the
  // tile's surface as it is.
  return (
    <Box flex={1} backgroundColor="$secondaryBackground">
      <Pressable style={FILL} disabled={!pressable} onPress={boxAction} testID={testID}>
        {({ pressed }) => (
          <Box flex={1} opacity={pressed ? 0.2 : 1}>
            {showWarning ? <WarningMark /> : null}
            <YStack flex={1} paddingHorizontal={5}>
              <Box paddingVertical={3}>
                <Text variant="navigationTitle" fontSize={12} lineHeight={14} color="$headlineText" textAlign="center" textTransform="uppercase">
                  {label}
                </Text>
              </Box>
              {children}
            </YStack>
            {pressable ? (
              <Box position="absolute" right={0} top={0} bottom={0} justifyContent="center" testID="box-arrow">
                <Icon icon="arrowSimpleRight" width={ARROW_HEIGHT} height={ARROW_HEIGHT} />
              </Box>
            ) : null}
          </Box>
        )}
      </Pressable>
    </Box>
  );
}

/** The title bar of a tile placeholder. */
export function SkeletonTitleItem() {
  return <Box width={69} height={getTokenValue('$skeletonTextHeightLarge')} backgroundColor="$skeletonAccent" marginRight={20} />;
}

/**
 * True for a slot without a player or with one forecast to miss the matchday. An empty slot that
 * still has an attendance warns here although its dot stays grey.
 */
const needsAttention = (slots: readonly LineupFieldSlot[]) => slots.some((slot) => !slot.player || slot.attendance?.forecast === 'missing');

export interface FormationBoxProps {
  current?: string | null;
  fieldSlots?: readonly LineupFieldSlot[] | null;
  onPress?: () => void;
  disabled?: boolean;
}

function FormationBoxView({ current, fieldSlots, onPress, disabled }: FormationBoxProps) {
  // Absent slots mean no warning, as there is nothing to judge yet; an empty list gives none
  // either, because `some` finds no slot.
  const warning = useMemo(() => (fieldSlots ? needsAttention(fieldSlots) : false), [fieldSlots]);
  return (
    <BoxContainer title="fantasy.lineup_formationHeader" boxAction={onPress} disabled={disabled} showWarning={warning} testID="formation-box">
      {fieldSlots ? <ColouredFormationImage fieldSlots={fieldSlots} dotSize={6} style={PICTURE} /> : null}
      {current ? (
        <FormationLabel formation={current} style={LABEL} />
      ) : null}
    </BoxContainer>
  );
}

/** The placeholder of the formation box. */
export function Skeleton() {
  return (
    <YStack flex={1} backgroundColor="$skeletonPrimary" paddingVertical={10} paddingHorizontal={5} gap={10} alignItems="center" testID="formation-box-skeleton">
      <SkeletonTitleItem />
      <Box height={getTokenValue('$skeletonTextHeight') + 40} />
    </YStack>
  );
}

/** The formation tile of the lineup header: the coloured picture and the label; opens the formation choice. */
export const FormationBox = Object.assign(memo(FormationBoxView), { Skeleton });
