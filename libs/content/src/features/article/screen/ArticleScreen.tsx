/*
 * Opens an editorial article from a link and decides how to show it. The link's parameters are
 * checked first, and a usable id goes on to the view that requests the article. While there is
 * neither data nor an error a skeleton shows; an error or a web-page type leads to the web page,
 * and the rest is drawn natively. On the native page the scroll position drives the header, and
 * the sticky banner's height flows back as bottom padding. Failures and views are reported from
 * effects, apart from the drawing.
 */
import { i18n, remoteConfig, reportError, type AppRouteProp } from '@velmarundo/core';
import { schemaOf, useSchemas } from '@velmarundo/platform';
import { Box, NavigationHeader, NotFoundErrorScreen, useThemedStatusBarStyle, YStack } from '@velmarundo/shared-ui';
import { StickyBottomBannerAd } from '@velmarundo/shared-ui/content';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { Tracking } from '@content/shared/tracking';
import { ArticleContent } from '../renderer/ArticleContent';
import { prepareArticleContent } from '../renderer/articleLayout';
import { ArticleContentSkeleton } from '../side/ArticleContentSkeleton';
import { ArticleWebview } from './ArticleWebview';
import { articleWebUrl } from './articleWebUrl';
import { HEADER_HEIGHT, Header } from './Header';
import { SkeletonHeader } from './SkeletonHeader';
import { useArticleContent } from './useArticleContent';

export interface ArticleRouteParams {
  id: string | number;
  trigger?: ContentTrigger;
}

/** A link's parameters: an article id, and where it was opened from when that reads as a trigger (else it is dropped). */
const ArticleRouteParamsSchema = schemaOf(({ z }) =>
  z.looseObject({
    id: z.union([z.string().min(1), z.number()]),
    trigger: z
      .looseObject({ name: z.string(), index: z.number().int().nonnegative().optional(), source: z.string().optional() })
      .optional()
      .catch(undefined),
  }),
);

/**
 * Articles of these types go to the web page even when their data has loaded.
 */
const WEB_PAGE_TYPES = new Set(['special_page', 'live_match']);
const HEADER_FADE_MS = 300;

/**
 * Takes whatever was thrown: null, a plain text or an object whose status is the text "404" all
 * give undefined.
 */
function statusOf(error: unknown): number | undefined {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** Reports a failed article request with an HTTP status once per screen, while no article is held. */
function useReportLoadError(articleId: string, language: string, error: unknown, hasData: boolean) {
  // A ref rather than state, since marking the report as sent should not cause another render.
  const reported = useRef(false);
  const status = statusOf(error);
  useEffect(() => {
    // An error without a status, such as a request that got no answer, ends here unreported.
    if (reported.current || hasData || !error || status === undefined) return;
    reported.current = true;
    reportError('ArticleScreen/useArticleContent', error instanceof Error ? error : new Error(String(error)), {
      articleId,
      language,
      status: String(status),
    });
  }, [articleId, language, error, hasData, status]);
}

/** The native article under its header, which fills in as the reader scrolls, and the sticky banner. */
function NativeArticle({ article, adsEnabled }: { article: NonNullable<ReturnType<typeof useArticleContent>['data']>; adsEnabled: boolean }) {
  const statusBarStyle = useThemedStatusBarStyle();
  // The fade runs on a shared value without rendering again; the state below renders once per
  // change, for the parts of the header that switch at once.
  const opacity = useSharedValue(0);
  const [isScrolled, setIsScrolled] = useState(false);
  const [stickyHeight, setStickyHeight] = useState(0);
  // Mirrors the state so that the scroll handler can compare against it without depending on it,
  // which keeps the handler's identity stable.
  const scrolledRef = useRef(false);
  const { content } = article;
  // Uses the same split as the page itself, so the header and the body agree on whether there is a
  // hero.
  const hasHero = useMemo(() => prepareArticleContent(content).hero !== undefined, [content]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scrolled = event.nativeEvent.contentOffset.y > 0;
      // Lets just the changes through: offsets 0, 1, 40, 0 start two fades, one at 1 and one at
      // the last 0. Without this each scroll event would start the animation again.
      if (scrolled === scrolledRef.current) return;
      scrolledRef.current = scrolled;
      opacity.set(withTiming(scrolled ? 1 : 0, { duration: HEADER_FADE_MS }));
      setIsScrolled(scrolled);
    },
    [opacity],
  );
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground" testID="article-native">
      <StatusBar style={statusBarStyle} />
      <ArticleContent
        article={article}
        onScroll={onScroll}
        bottomOverlayHeight={adsEnabled ? stickyHeight : 0}
        topOverlayHeight={HEADER_HEIGHT}
        adsEnabled={adsEnabled}
      />
      <Header opacity={opacity} isScrolled={isScrolled} overPicture={hasHero} />
      {adsEnabled ? (
        <StickyBottomBannerAd subUnitId="article_lb_sticky" screenName="Article" safeAreaBottom onHeightChange={setStickyHeight} testID="article-ad-sticky" />
      ) : null}
    </YStack>
  );
}

/** Route "article/detail": an editorial article, natively or as its web page; a link without a usable id finds nothing. */
export function ArticleScreen({ route }: { route: AppRouteProp<'article/detail'> }) {
  // Absent parameters become an empty object, which then fails on the missing id like any other
  // unusable link.
  const params = ArticleRouteParamsSchema(useSchemas()).safeParse(route.params ?? {});
  if (!params.success) return <NotFoundErrorScreen headerShown />;
  return <ArticleView id={params.data.id} trigger={params.data.trigger} />;
}

/**
 * All hooks stand before the first return, because they must run in the same order whichever
 * branch is drawn.
 */
function ArticleView({ id, trigger }: ArticleRouteParams) {
  const { t, i18n: translation } = i18n.useTranslation();
  const language = translation.language;
  const adsEnabled = remoteConfig.useRemoteConfig().getBoolean('ads_article_enabled');
  const { data, error } = useArticleContent(id);
  // Either of these two flags lifts the skeleton from the web page, which is mounted underneath
  // from the start so that it can load while covered.
  const [loaded, setLoaded] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const onLoadFailed = useCallback(() => setPageFailed(true), []);
  // Serves the web view and the view event alike, so a natively drawn article is also tracked with
  // its web address.
  const uri = articleWebUrl(language, id);

  useReportLoadError(String(id), language, error, data !== undefined);
  useEffect(() => {
    // Waits for data, not for a certain branch: a live match counts although it is shown as a web
    // page, a failed request does not.
    if (data) Tracking.articleView({ article: data, trigger, url: uri, index: trigger?.index });
  }, [data, trigger, uri, id]);

  // Must come before the next check, which also accepts missing data and would send an article
  // that is still loading to the web page.
  if (!data && !error) {
    return (
      <YStack flex={1} backgroundColor="$secondaryBackground" testID="article-loading">
        <StatusBar style="auto" />
        <SkeletonHeader />
        <ArticleContentSkeleton />
      </YStack>
    );
  }
  if (error || !data || WEB_PAGE_TYPES.has(data.editorialType)) {
    return (
      <YStack flex={1} backgroundColor="$secondaryBackground" testID="article-web">
        <StatusBar style="auto" />
        <NavigationHeader title={t('articles.detail_screen_title')} />
        <Box flex={1}>
          <ArticleWebview id={id} uri={uri} loaded={loaded} onLoadEnd={onLoadEnd} onLoadFailed={onLoadFailed} />
          {/* Until the page is there; a page that fails shows the web view's error screen instead. */}
          {loaded || pageFailed ? null : (
            <Box position="absolute" top={0} left={0} right={0} bottom={0} backgroundColor="$secondaryBackground">
              <ArticleContentSkeleton />
            </Box>
          )}
        </Box>
      </YStack>
    );
  }
  return <NativeArticle article={data} adsEnabled={adsEnabled} />;
}
