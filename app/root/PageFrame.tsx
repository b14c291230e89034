import { Box, palette, styled } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

/** The widest the app grows in a browser: a phone-to-tablet width. */
export const PAGE_MAX_WIDTH = 768;

/** In a wide browser window the app keeps its column width, centred, with the page background around it. */
export function PageFrame({ children }: { children?: ReactNode }) {
  if (Platform.OS !== 'web') return <Fill>{children}</Fill>;
  return (
    <Page>
      <Column>{children}</Column>
    </Page>
  );
}

const Fill = styled(Box, { name: 'PageFill', flex: 1 });
const Page = styled(Box, { name: 'Page', flex: 1, alignItems: 'center', backgroundColor: palette.hardBlack });
const Column = styled(Box, { name: 'PageColumn', flex: 1, width: '100%', maxWidth: PAGE_MAX_WIDTH, overflow: 'hidden' });
