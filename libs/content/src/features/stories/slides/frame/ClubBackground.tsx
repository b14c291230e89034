/*
 * Draws a club's background picture with a fade into the page colour at its lower end. The two
 * exported components differ only in the layout they compute from the window size. The shared
 * ClubBackground asks for a picture matching that layout and positions it.
 */
import { Box, Image, LinearGradient } from '@velmarundo/shared-ui';
import { useFetchClubBackgroundUris } from '@velmarundo/shared-ui/content';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { lineUpBackgroundLayout, matchCoverBackgroundLayout, type StoryClubBackgroundLayout } from './clubBackgroundLayout';

function ClubBackground({ clubId, layout }: { clubId: string; layout: StoryClubBackgroundLayout }) {
  // The hook works on lists, so the single club and its single view go in as lists of one, paired
  // by position.
  const [uri] = useFetchClubBackgroundUris([clubId], 'full', [layout.view]);
  if (!uri) return null;
  // The picture fills the visible part, but the fade is measured on the whole drawn box. With
  // drawn.y at -48 and visible.y at 0 it starts 48 points above the container, so its stops keep
  // their place on the scaled box.
  const { visible, drawn } = layout;
  return (
    <Box position="absolute" left={visible.x} top={visible.y} width={visible.width} height={visible.height} testID="stories.club_background">
      <Image source={{ uri }} contentFit="cover" width={visible.width} height={visible.height} />
      <LinearGradient
        colors={['transparent', 'transparent', '$primaryBackground']}
        locations={[0, 0.6, 1]}
        position="absolute"
        left={0}
        right={0}
        top={drawn.y - visible.y}
        height={drawn.height}
      />
    </Box>
  );
}

/** A club's background in the layout of the match cover slide. */
export function MatchCoverClubBackground({ clubId }: { clubId: string }) {
  const { width, height } = useWindowDimensions();
  const layout = useMemo(() => matchCoverBackgroundLayout(width, height), [width, height]);
  return <ClubBackground clubId={clubId} layout={layout} />;
}

/** A club's background in the layout of the lineup slide. */
export function LineUpClubBackground({ clubId }: { clubId: string }) {
  const { width, height } = useWindowDimensions();
  const layout = useMemo(() => lineUpBackgroundLayout(width, height), [width, height]);
  return <ClubBackground clubId={clubId} layout={layout} />;
}
