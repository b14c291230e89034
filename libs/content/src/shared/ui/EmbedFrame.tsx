import { WebView } from '@velmarundo/platform';
import { styled } from '@velmarundo/shared-ui';

/** The web view of an embedded page: see-through, so that the card's background shows until the page paints. */
export const EmbedFrame = styled(WebView, { name: 'EmbedFrame', backgroundColor: 'transparent' });
