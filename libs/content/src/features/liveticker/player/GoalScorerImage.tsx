import { resolvePlayerImage, type PlayerIdentifier } from '@velmarundo/core';
import { Box, getImageRequestHeaders, Image, PlayerImageFallback, useCurrentTheme } from '@velmarundo/shared-ui';
import type { ImageSource } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';

import { IMAGE_SIZING } from './imageSizing';

export interface GoalScorerImageProps {
  scorerId?: string | null;
  identity?: PlayerIdentifier;
  shouldCelebrate?: boolean;
}

type Placement = 'celebration' | 'portrait';

interface Candidate {
  uri: string;
  placement: Placement;
}

const FADE_IN_MS = 200;

/** The pictures to try, best first: the celebration cut-out (when celebrating), then the portrait. */
export function goalScorerCandidates(identity: PlayerIdentifier | undefined, shouldCelebrate: boolean): Candidate[] {
  if (!identity) return [];
  const all: Candidate[] = [];
  if (shouldCelebrate) {
    all.push({ placement: 'celebration', uri: resolvePlayerImage(identity, 'celebration', { fit: { width: 300, height: 450 }, ...IMAGE_SIZING.cutout }) });
  }
  all.push({ placement: 'portrait', uri: resolvePlayerImage(identity, 'portrait', { fit: { width: 180, height: 450 }, ...IMAGE_SIZING.heroCutout }) });
  return all.filter((candidate, index) => candidate.uri !== '' && all.findIndex((other) => other.uri === candidate.uri) === index);
}

const CELEBRATION_BOX = { position: 'absolute', top: 0, bottom: 0, width: 300, height: 450, right: '-10%' } as const;
const PORTRAIT_BOX = { position: 'absolute', bottom: 0, width: 180, height: 180, right: '5%' } as const;

function ScorerPicture({ identity, shouldCelebrate }: { identity?: PlayerIdentifier; shouldCelebrate: boolean }) {
  const { name: themeName } = useCurrentTheme();
  const candidates = useMemo(() => goalScorerCandidates(identity, shouldCelebrate), [identity, shouldCelebrate]);
  const [index, setIndex] = useState(0);
  // A failure that arrives after the picture was already replaced concerns no picture on screen.
  const failedAt = useCallback((failed: number) => setIndex((current) => (current === failed ? current + 1 : current)), []);
  const candidate = candidates[index];
  const box = candidate?.placement === 'celebration' ? CELEBRATION_BOX : PORTRAIT_BOX;
  // One source per address: in the browser a new source with headers revokes the picture being read.
  const uri = candidate?.uri;
  const source = useMemo<ImageSource | number>(
    () => (uri ? { uri, headers: getImageRequestHeaders(uri) } : (PlayerImageFallback[themeName] as ImageSource | number)),
    [uri, themeName],
  );
  return (
    <Box style={box} testID="goal-scorer-image">
      <Image
        key={`${candidate?.uri ?? 'fallback'}:${themeName}`}
        source={source}
        onError={candidate ? () => failedAt(index) : undefined}
        transition={FADE_IN_MS}
        contentFit="contain"
        contentPosition="right bottom"
        width="100%" height="100%"
        testID={candidate ? `goal-scorer-image-${candidate.placement}` : 'goal-scorer-image-fallback'}
      />
    </Box>
  );
}

/** The goal scorer's cut-out picture, placed in the card's box; it falls back picture by picture. */
export function GoalScorerImage({ scorerId, identity, shouldCelebrate = false }: GoalScorerImageProps) {
  // Another scorer or picture starts again with the first candidate.
  const key = [scorerId, identity?.playerId, identity?.clubId, identity?.seasonId, shouldCelebrate].join('|');
  return <ScorerPicture key={key} identity={identity} shouldCelebrate={shouldCelebrate} />;
}
