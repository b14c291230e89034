import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, Defs, G, Image as SvgImage, Path } from 'react-native-svg';

import { PLAYER_BADGE_CONFIG } from './badgeConfig';
import { addPortraitListener, isImageLoaded, notePortraitLoaded, removePortraitListener } from './portraitRegistry';
import { shapes } from './shapes';

/** The bust is drawn this much wider than the portrait area, so that the clip cuts its lower part. */
const SILHOUETTE_SCALE = 1.267;

export interface BadgeGraphicProps {
  dimensions: { width: number; height: number; innerW: number; innerH2: number; innerOffset: number };
  colors: { outer: string; inner: string; silhouette: string };
  image: {
    /** Unique to the badge instance. */
    clipId: string;
    /** May be empty: no portrait is asked for. */
    playerImageUrl: string;
    silhouetteColor?: string;
    hideSilhouette?: boolean;
    onLoad?: () => void;
  };
}

/** `translate(...) scale(...)` that fits a frame of fw × fh into the box, centred. */
function fitInto(x: number, y: number, width: number, height: number, fw: number, fh: number): string {
  const s = Math.min(width / fw, height / fh);
  return `translate(${x + (width - fw * s) / 2} ${y + (height - fh * s) / 2}) scale(${s})`;
}

/**
 * Whether the portrait counts as shown: at once when it loaded before, else when its image reports
 * the load or when another drawing of the same address does.
 */
function usePortraitShown(url: string, onLoad: (() => void) | undefined) {
  const [state, setState] = useState(() => ({ url, shown: url !== '' && isImageLoaded(url) }));
  const current = state.url === url ? state : { url, shown: url !== '' && isImageLoaded(url) };
  if (current !== state) setState(current);

  const onLoadRef = useRef(onLoad);
  useLayoutEffect(() => {
    onLoadRef.current = onLoad;
  });
  const listenerRef = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (url === '') return undefined;
    const listener = () => {
      setState({ url, shown: true });
      onLoadRef.current?.();
    };
    listenerRef.current = listener;
    if (addPortraitListener(url, listener)) {
      listener();
      return undefined;
    }
    return () => {
      removePortraitListener(url, listener);
      if (listenerRef.current === listener) listenerRef.current = undefined;
    };
  }, [url]);

  const imageLoaded = () => {
    notePortraitLoaded(url, listenerRef.current);
    setState({ url, shown: true });
    onLoadRef.current?.();
  };
  return { shown: current.shown, imageLoaded };
}

/** The shield of a lineup badge: outer shield, panel, and the portrait (or a bust until it shows). */
export function BadgeGraphic({ dimensions, colors, image }: BadgeGraphicProps) {
  const { width, height, innerW, innerH2, innerOffset } = dimensions;
  const { clipId, playerImageUrl, hideSilhouette = false, onLoad } = image;
  const { shown, imageLoaded } = usePortraitShown(playerImageUrl, onLoad);

  const panelHeight = innerH2 - PLAYER_BADGE_CONFIG.shape.innerBackgroundTopInset;
  const x0 = (width - innerW) / 2;
  const panelTop = height - innerOffset - panelHeight;
  const portraitTop = height - innerOffset - innerH2;
  const u = innerW / 57;
  const portrait = PLAYER_BADGE_CONFIG.portrait;

  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={styles.canvas}
      pointerEvents="none"
    >
      <Path d={shapes.outerPath} fill={colors.outer} transform={fitInto(0, 0, width, height, 72, 94)} />
      <Path d={shapes.innerPath} fill={colors.inner} transform={fitInto(x0, panelTop, innerW, panelHeight, 57, 48)} />
      <Path d={shapes.clip} fill={colors.inner} transform={fitInto(x0, panelTop, innerW, panelHeight, 57, 57)} />
      <Defs>
        <ClipPath id={clipId}>
          <Path d={shapes.clip} transform={`translate(${x0} ${portraitTop}) scale(${u})`} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {hideSilhouette ? null : (
          <Path
            testID="badge-silhouette"
            d={shapes.silhouettePath}
            fill={image.silhouetteColor ?? colors.silhouette}
            opacity={shown ? 0 : 1}
            transform={`translate(${x0} ${portraitTop}) scale(${u * SILHOUETTE_SCALE})`}
          />
        )}
        {playerImageUrl ? (
          <SvgImage
            testID="badge-portrait"
            x={x0 + portrait.offsetX * u}
            y={portraitTop + portrait.offsetY * u}
            width={portrait.width * u}
            height={portrait.height * u}
            href={{ uri: playerImageUrl }}
            preserveAspectRatio="xMidYMid slice"
            onLoad={imageLoaded}
          />
        ) : null}
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({ canvas: { position: 'absolute', top: 0, left: 0 } });
