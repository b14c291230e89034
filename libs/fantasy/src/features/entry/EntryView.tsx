import { Box, Image, Text, YStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import type { PictureSource } from '../../shared/ui/gamePictures';
import { BottomFadeOverlay, PanelOnWavyBackground, WavyBackgroundContainer } from '../../shared/ui/WavyBackground';

const PICTURE_HEIGHT = 340;
const FADE_HEIGHT = 300;

export interface EntryViewProps {
  testID: string;
  picture: PictureSource[];
  /** Spread the content over the panel's height instead of keeping it at the bottom. */
  spread?: boolean;
  /** Drawn between the picture and the texts. */
  middle?: ReactNode;
  title: string;
  info: string;
  action: ReactNode;
}

/** The layout of the game's entry views, always dark: a remote picture, a title, a text and one action. */
export function EntryView({ testID, picture, spread, middle, title, info, action }: EntryViewProps) {
  return (
    <WavyBackgroundContainer>
      <PanelOnWavyBackground withSponsor>
        <YStack flexGrow={1} justifyContent={spread ? 'space-between' : 'flex-end'} testID={testID}>
          <Box height={PICTURE_HEIGHT}>
            <Image source={picture} contentFit="cover" width="100%" height={PICTURE_HEIGHT} />
            <BottomFadeOverlay position="absolute" left={0} right={0} bottom={0} height={FADE_HEIGHT} />
          </Box>
          {middle}
          <YStack gap="$l" paddingHorizontal="$contentSideMargin" paddingBottom="$l">
            <Text variant="h2" textAlign="center">
              {title}
            </Text>
            <Text variant="body2" textAlign="center">
              {info}
            </Text>
            {action}
          </YStack>
        </YStack>
      </PanelOnWavyBackground>
    </WavyBackgroundContainer>
  );
}
