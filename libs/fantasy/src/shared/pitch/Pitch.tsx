/*
 * Draws a lineup's field slots in rows over a pitch background, once for the screen and once for
 * the shared picture. `Pitch` derives one slot size and scale from the formation and the window
 * width, `ShareLineupPitch` uses fixed ones, and both hand them to `Rows` inside a `PitchArea`.
 * `Rows` groups the slots by position and wraps each in a `FieldSlotContainer`, which reports a
 * press with its slot to the caller. What a slot press does is left to that caller. Whether the
 * lineup is the manager's own and how far the pitch shrinks come from outside the props.
 */
import type { LineupFieldSlot } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, colors, Icon, Image, useCurrentTheme, useLocalTheme, XStack, type IconConfig } from '@velmarundo/shared-ui';
import { memo, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { useFantasyDispatch } from '../kit/hooks';
import { DefaultPressable } from '../ui';
import { openShareLineupBox } from '../lineup/actions';
import { FIXED_PITCH_WIDTH, SCALE_FACTOR, SLOT_SIZE } from '../playerKit/geometry';
import { EmptyPlayerBadge, LineupPlayerBadge } from '../playerKit/PlayerBadge';
import { getDisplacementStyle, getSize, groupSlotByPosition, hasPlayer, PITCH_HEIGHT, PitchFitContext, shouldScaleDown, shouldShift } from './geometry';
import { useOwnLineup } from './ownLineup';
import { PushBell } from './PushBell';
import dark from './assets/pitch__background--dark.png';
import light from './assets/pitch__background--light.png';
import sponsorLogo from './assets/logo__sponsor--white.png';
import sponsorMarkSvg from './assets/sponsorMark.svg';

/**
 * `PitchArea` passes the pair to `useLocalTheme` and draws the image it gets back.
 */
export const BACKGROUNDS = Object.freeze({ light, dark });

/** The share picture's sponsor drawing keeps its own colours in both themes. */
const SPONSOR_MARK: IconConfig = { Svg: sponsorMarkSvg, rtl: 'same', disallowTint: true };

type SlotPress = (slot: LineupFieldSlot) => void;

export interface FieldSlotContainerProps {
  slot: LineupFieldSlot;
  size: number;
  /**
   * On the screen pitch `size` already contains this factor: at a width of 750, 750 × 0.23 × 0.9 =
   * 155.25. It is therefore applied to the content alone; on the whole slot it would shrink the
   * slot twice.
   */
  scale: number;
  /**
   * Place in the row in child order, counted from the right since the rows are reversed.
   */
  posIndex: number;
  posTotal: number;
  onPressSlot?: SlotPress;
  children?: ReactNode;
}

/** One pressable place of the pitch, bent into its row's arc; its content is scaled about its centre. */
export const FieldSlotContainer = memo(function FieldSlotContainer({ slot, size, scale, posIndex, posTotal, onPressSlot, children }: FieldSlotContainerProps) {
  // The displacement is spread last, so it wins over a key of the same name before it. Five
  // defenders get bottom margins of -10, -30, -50, -30, -10, and in the vertically centred row a
  // margin of -50 lowers its slot by 25.
  const style = useMemo(
    () => ({ width: size, height: size, alignItems: 'center', justifyContent: 'center', ...getDisplacementStyle(posIndex, posTotal) }) as const,
    [size, posIndex, posTotal],
  );
  // Empty slots report presses too, so the caller has to look at `slot.player`.
  return (
    <DefaultPressable style={style} onPress={onPressSlot ? () => onPressSlot(slot) : undefined} testID={`fieldSlot-${slot.index}`}>
      <Box transform={[{ scale }]} testID={`fieldSlot-${slot.index}-content`}>
        {children}
      </Box>
    </DefaultPressable>
  );
});

/**
 * A slot with a player ignores `locked`; an empty badge stays in place when locked, just without
 * its plus.
 */
function SlotContent({ slot, locked }: { slot: LineupFieldSlot; locked: boolean }) {
  const theme = useCurrentTheme();
  if (hasPlayer(slot)) return <LineupPlayerBadge player={slot.player} attendance={slot.attendance} star={slot.star_player} scores={slot.scores} />;
  return (
    <EmptyPlayerBadge>{locked ? null : <Icon icon="plus" width={18} height={18} fillColor={theme.colors.icons.tertiaryIcon} testID="pitch-plus" />}</EmptyPlayerBadge>
  );
}

interface RowsProps {
  fieldSlots: readonly LineupFieldSlot[];
  size: number;
  scale: number;
  locked: boolean;
  onPressSlot?: SlotPress;
  /** The share picture's rows are exactly this wide and shift the midfield less. */
  rowWidth?: number;
}

function Rows({ fieldSlots, size, scale, locked, onPressSlot, rowWidth }: RowsProps) {
  // Regroups only when the `fieldSlots` array itself is replaced, so a list changed in place would
  // keep the old rows.
  const groups = useMemo(() => groupSlotByPosition(fieldSlots), [fieldSlots]);
  return groups.map(({ key, data }) => {
    // With a slot size of 120, a shifted row on the screen is 144 high with a margin of -24, so it
    // still takes up 120 and the rows below stay put. On the share picture it is 120 high with a
    // margin of -12, and the rows below move up by 12.
    const shifted = shouldShift(key, data);
    // A given `rowWidth` is what marks the share picture; there is no separate flag, so setting
    // one also changes how a shifted row is laid out.
    const share = rowWidth !== undefined;
    return (
      <XStack
        key={key}
        width={rowWidth}
        height={shifted && !share ? SLOT_SIZE * 1.2 : SLOT_SIZE}
        marginTop={shifted ? -SLOT_SIZE * (share ? 0.1 : 0.2) : 0}
        flexDirection="row-reverse"
        alignItems="center"
        justifyContent="center"
        // The row lies over the extras drawn before it: only its slots take presses.
        pointerEvents="box-none"
        testID={`pitch-row-${key}`}
      >
        {data.map((slot, posIndex) => (
          <FieldSlotContainer key={slot.index} slot={slot} size={size} scale={scale} posIndex={posIndex} posTotal={data.length} onPressSlot={onPressSlot}>
            <SlotContent slot={slot} locked={locked} />
          </FieldSlotContainer>
        ))}
      </XStack>
    );
  });
}

interface PitchAreaProps {
  width: number;
  /** Default: the full pitch height. */
  height?: number;
  /**
   * Drawn over the background and under the rows, so a control in here is reachable only where no
   * slot covers it.
   */
  extras: ReactNode;
  children: ReactNode;
  testID: string;
}

/**
 * The children may be laid out taller than the area, as happens at a fit below 1, since `overflow`
 * clips what sticks out.
 */
function PitchArea({ width, height = PITCH_HEIGHT, extras, children, testID }: PitchAreaProps) {
  const background = useLocalTheme(BACKGROUNDS);
  return (
    <Box width={width} height={height} marginBottom={2} overflow="hidden" testID={testID}>
      <Image source={background} position="absolute" top={0} left={0} width={width} height={height} contentFit="fill" transition={0} testID="pitch-background" />
      {extras}
      {children}
    </Box>
  );
}

/**
 * The press sets `shareLineupBox` in the fantasy store. The icon carries no text, so the
 * translated label is what a screen reader announces.
 */
function ShareControl() {
  const dispatch = useFantasyDispatch();
  const { t } = i18n.useTranslation();
  return (
    <Box position="absolute" right={19} top={12}>
      <DefaultPressable onPress={() => dispatch(openShareLineupBox())} accessibilityRole="button" accessibilityLabel={t('fantasy.lineup_share_a11y')} testID="fantasy-lineup-share">
        <Icon icon="shareIos" fillColor={colors.white} />
      </DefaultPressable>
    </Box>
  );
}

/** Scales a full-height box by `fit` about its centre, then moves it up to the top. */
const fitTransform = (fit: number) => (fit < 1 ? [{ translateY: (PITCH_HEIGHT * fit - PITCH_HEIGHT) / 2 }, { scale: fit }] : undefined);

export interface PitchProps {
  fieldSlots: readonly LineupFieldSlot[];
  /**
   * `memo` compares this by identity, so a caller should keep it stable, as `MyPitchAndBench` does
   * with `useCallback`; a new function each time redraws the pitch.
   */
  onPressSlot?: SlotPress;
  /**
   * `MyPitchAndBench` passes the opposite of its `interactive` flag and tests that flag again
   * before opening the player box, because presses still arrive when this is true.
   */
  locked: boolean;
}

/** The lineup's field slots in four rows over the pitch, at the window's width. */
export const Pitch = memo(function Pitch({ fieldSlots, onPressSlot, locked }: PitchProps) {
  const own = useOwnLineup();
  // A context change redraws the pitch even when its props are equal, as `memo` doesn't hold it
  // back.
  const fit = useContext(PitchFitContext);
  const width = Dimensions.get('window').width;
  // One size serves the whole formation, so a single row of five shrinks the slots of all rows, to
  // a scale of 0.85 instead of 0.9.
  const { size, scale } = getSize(shouldScaleDown(groupSlotByPosition(fieldSlots)), width);
  const extras = (
    <>
      <Image source={sponsorLogo} position="absolute" right={55} bottom={55} width={40} height={40} contentFit="contain" transition={0} testID="pitch-sponsor" />
      {own ? <ShareControl /> : null}
      {own ? <PushBell /> : null}
    </>
  );
  // At a fit of 0.8 the area is 480 × 0.8 = 384 high and the rows' box moves by (384 - 480) / 2 =
  // -48. The background is stretched to the lower area, while the extras keep their size.
  return (
    <PitchArea width={width} height={PITCH_HEIGHT * fit} extras={extras} testID="fantasy-pitch">
      {/* The rows keep their geometry and shrink as one about the pitch's top centre. */}
      <Box width={width} height={PITCH_HEIGHT} transform={fitTransform(fit)} pointerEvents="box-none" testID="fantasy-pitch-rows">
        <Rows fieldSlots={fieldSlots} size={size} scale={scale} locked={locked} onPressSlot={onPressSlot} />
      </Box>
    </PitchArea>
  );
});

/**
 * 384.26875 / 5 = 76.85375, so five slots fill a row exactly.
 */
const SHARE_SLOT_SIZE = FIXED_PITCH_WIDTH / 5;

/** The pitch of the shared lineup picture: fixed sizes for every formation, nothing to press. */
export const ShareLineupPitch = memo(function ShareLineupPitch({ fieldSlots }: { fieldSlots: readonly LineupFieldSlot[] }) {
  const extras = (
    <Box position="absolute" right={5} bottom={35} width={40}>
      <Icon icon={SPONSOR_MARK} width={31} height={20} testID="share-pitch-sponsor" />
    </Box>
  );
  // Leaving out `height` gives the full 480 whatever `PitchFitContext` holds, and without a
  // handler the slots take no press.
  return (
    <PitchArea width={FIXED_PITCH_WIDTH} extras={extras} testID="share-lineup-pitch">
      <Rows fieldSlots={fieldSlots} size={SHARE_SLOT_SIZE} scale={SCALE_FACTOR} locked rowWidth={FIXED_PITCH_WIDTH} />
    </PitchArea>
  );
});
