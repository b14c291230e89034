import { useCurrentTheme } from '@velmarundo/shared-ui';
import { AuthAwareWebview, type AuthAwareWebviewProps } from '@velmarundo/shared-ui/match';

/**
 * A signed-in page inside the match center list: it takes the page's height instead of scrolling
 * itself, plays media inline and never full screen. The caller's properties win.
 */
export function LoadingWebView({ style, ...props }: AuthAwareWebviewProps) {
  const theme = useCurrentTheme();
  return (
    <AuthAwareWebview
      scrollable={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      style={[{ backgroundColor: theme.colors.background.secondaryBackground }, style]}
      {...props}
    />
  );
}
