import { styled, useCurrentTheme } from '@velmarundo/shared-ui';
import { AuthAwareWebview, type AuthAwareWebviewProps } from '@velmarundo/shared-ui/match';

const TickerPage = styled(AuthAwareWebview, { name: 'TickerPage' });

/**
 * A signed-in page inside the match center list: it takes the page's height instead of scrolling
 * itself, plays media inline and never full screen. The caller's properties win.
 */
export function LoadingWebView({ style, ...props }: AuthAwareWebviewProps) {
  const theme = useCurrentTheme();
  return (
    <TickerPage
      scrollable={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      backgroundColor={theme.colors.background.secondaryBackground}
      style={style}
      {...props}
    />
  );
}
