/*
 * Shows a page below the configured base address in a web view, in the app's language and theme.
 * With dynamicHeight the page's messages set the height and the web view's own scrolling is off,
 * so that the surrounding screen scrolls; otherwise it fills the space and scrolls itself.
 */
import { i18n } from '@velmarundo/core';
import { Box, KvrWebView, ThemeContext, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo, useContext } from 'react';

import { environment } from '@fantasy/shared/api/environment';
import { isUnderBase, pageAddress } from './pages';
import { useWebViewMessages } from './useWebViewMessages';

const BASE = environment.FANTASY_WEBVIEW_BASE_URL;
const CONTENT_INSETS = 'scrollableAxes' as const;

/** One of the game server's pages in a web view: its own scroll, or as high as the page in a scrolling screen. */
export const StandaloneEmbed = memo(function StandaloneEmbed({ id, dynamicHeight = false }: { id: string; dynamicHeight?: boolean }) {
  const { i18n: service } = i18n.useTranslation();
  const { theme: themeName } = useContext(ThemeContext);
  const theme = useCurrentTheme();
  // A change of id, language or theme gives a new address. A theme other than dark is sent as
  // light.
  const uri = useMemo(() => pageAddress(BASE, id, service.language, themeName === 'dark' ? 'dark' : 'light'), [id, service.language, themeName]);
  const { webViewHeight, onMessage, injectedJavaScript } = useWebViewMessages(dynamicHeight);
  // No dependencies are needed, since BASE is fixed when the module loads.
  const isOwnPage = useCallback((url: string | undefined) => isUnderBase(BASE, url), []);
  // The fixed height and flex exclude each other: a page sized by its messages must not stretch to
  // fill its parent.
  const sized = useMemo(() => (dynamicHeight ? { height: webViewHeight, backgroundColor: theme.colors.background.secondaryBackground } : { flex: 1 }), [dynamicHeight, webViewHeight, theme]);
  return (
    <Box flex={dynamicHeight ? undefined : 1} backgroundColor="$secondaryBackground" testID="standalone-embed">
      <KvrWebView
        source={{ uri }}
        isOwnPage={isOwnPage}
        scrollable={!dynamicHeight}
        injectedJavaScript={injectedJavaScript}
        onMessage={onMessage}
        androidLayerType="hardware"
        contentInsetAdjustmentBehavior={CONTENT_INSETS}
        style={sized}
        testID={`standalone-embed-${id}`}
      />
    </Box>
  );
});
