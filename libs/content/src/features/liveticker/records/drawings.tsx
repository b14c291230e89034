/*
 * Supplies the vector artwork for the player of the match card, drawn from shared surface colours.
 * The stage stretches to whatever space it is given, while the emblem and the cup have fixed sizes
 * equal to their view boxes, so one drawing unit is one layout unit.
 */
import { palette, surfaceColors } from '@velmarundo/shared-ui';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The card's own drawings: a night-blue stage, a star emblem and a cup.
const NIGHT = surfaceColors.trophyNight;
const NIGHT_LIGHT = surfaceColors.trophyNightLight;
const GOLD = surfaceColors.trophyGold;
const GOLD_DARK = surfaceColors.trophyGoldDark;

/**
 * With the aspect ratio switched off, the 100 by 100 drawing fills the card in both directions,
 * and the pale circle turns into an ellipse on a card that is not square.
 */
export function MotmBackground() {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100" testID="motm-background">
      <Defs>
        <LinearGradient id="motm-stage" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={NIGHT_LIGHT} />
          <Stop offset="1" stopColor={NIGHT} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill="url(#motm-stage)" />
      <Circle cx="80" cy="20" r="45" fill={palette.white} fillOpacity={0.05} />
    </Svg>
  );
}

/**
 * The ring's stroke is centred on its radius and reaches 41.5 from the middle, so it spans 2.5 to
 * 85.5 of the 88 units of height and is not cut off.
 */
export function MotmEmblem() {
  return (
    <Svg width={112} height={88} viewBox="0 0 112 88" testID="motm-emblem">
      <Circle cx="56" cy="44" r="40" fill="none" stroke={GOLD} strokeWidth={3} />
      <Path d="M56 18 L63 37 L83 37 L67 49 L73 68 L56 56 L39 68 L45 49 L29 37 L49 37 Z" fill={GOLD} />
    </Svg>
  );
}

/**
 * The parts stack without gaps: cup to 92, stem to 126, then two base blocks to 140 and 164. The
 * card sets the drawing 16 below its edge and clips it, so just the top 8 units of the lowest
 * block stay visible.
 */
export function MotmTrophy() {
  return (
    <Svg width={128} height={164} viewBox="0 0 128 164" testID="motm-trophy">
      <Path d="M34 14 H94 V50 C94 76 80 92 64 92 C48 92 34 76 34 50 Z" fill={GOLD} />
      <Path d="M34 24 H14 C14 50 26 60 38 62 M94 24 H114 C114 50 102 60 90 62" stroke={GOLD} strokeWidth={6} fill="none" />
      <Rect x="58" y="92" width="12" height="34" fill={GOLD_DARK} />
      <Rect x="38" y="126" width="52" height="14" rx="3" fill={GOLD} />
      <Rect x="30" y="140" width="68" height="24" rx="3" fill={GOLD_DARK} />
    </Svg>
  );
}
