import { ads } from '@velmarundo/core';
import { Box, styled, YStack } from '@velmarundo/shared-ui';
import { AuthAwareWebview, BannerAd } from '@velmarundo/shared-ui/content';
import { useMemo } from 'react';

const ArticlePage = styled(AuthAwareWebview, { name: 'ArticlePage', flex: 1 });

export interface ArticleWebviewProps {
  id: string | number;
  uri: string;
  loaded: boolean;
  onLoadEnd: () => void;
  /** The page failed to load: the web view shows its error screen in its place. */
  onLoadFailed?: () => void;
}

const BANNER_SIZES = [ads.BannerAdSize.BANNER];
const BANNER_PLACEMENT: ads.AdPlacement = { pos: 'btf', sticky: false };

/** The article's editorial web page, with the page banner above it once the page is there. */
export function ArticleWebview({ id, uri, loaded, onLoadEnd, onLoadFailed }: ArticleWebviewProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  const tracking = useMemo(() => ({ screen_name: 'Article', article_id: String(id) }), [id]);
  return (
    <YStack flex={1} testID="article-webview">
      {loaded ? (
        <Box testID="article-ad-banner">
          <BannerAd subUnitId="article" sizes={BANNER_SIZES} screenName="Article" placement={BANNER_PLACEMENT} />
        </Box>
      ) : null}
      <ArticlePage
        source={source}
        decelerationRate={0.998}
        allowsInlineMediaPlayback
        showLoadingScreen={false}
        onLoadEnd={onLoadEnd}
        onError={onLoadFailed}
        onHttpError={onLoadFailed}
        tracking={tracking}
        testID="article-webview-page"
      />
    </YStack>
  );
}
