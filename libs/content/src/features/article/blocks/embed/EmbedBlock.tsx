/*
 * Turns an embed block into one of three results: a web view with a composed page, a card with the
 * post's address, or nothing. YouTube needs a video id taken from the address, while the other
 * platforms prefer the snippet and fall back to the address. Page texts are memoised, so a
 * re-render with the same inputs does not compose them again.
 */
import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { useArticleLinkColor } from '../text/articleHtml';
import { openOutside } from '../text/articleLinks';
import type { ArticleBlockViewProps } from '../types';
import { EmbedWebView } from './EmbedWebView';
import { getYouTubeVideoId, leagueWebsiteRoot, socialPage, youTubePage } from './embedPages';

export type EmbedPlatform = 'youtube' | 'twitter' | 'instagram' | 'facebook';

/**
 * Address to id to page, each step memoised on the one before. A missing address or one without a
 * recognised id leaves the page undefined, and nothing is drawn.
 */
function YouTubeContent({ url }: { url?: string | null }) {
  const videoId = useMemo(() => getYouTubeVideoId(url), [url]);
  const html = useMemo(() => (videoId ? youTubePage(videoId) : undefined), [videoId]);
  if (!html) return null;
  return <EmbedWebView html={html} title={platformName('youtube')} baseUrl={leagueWebsiteRoot()} allowsInlineMediaPlayback mediaPlaybackRequiresUserAction />;
}

/**
 * Upper-cases the first letter only, so "facebook" becomes "Facebook". YouTubeContent stands above
 * this constant but calls it while rendering, when the module has finished loading.
 */
const platformName = (platform: string) => `${platform.charAt(0).toUpperCase()}${platform.slice(1)}`;

/** A post known only by its address: the platform's name and the address, which opens outside the app. */
function PostLinkCard({ platform, url }: { platform: string; url: string }) {
  const linkColor = useArticleLinkColor();
  return (
    <YStack marginHorizontal="$l" paddingHorizontal="$l" paddingVertical="$m" backgroundColor="$secondaryBackground" borderRadius={8} testID="article-embed-link-card">
      <Text variant="body2Highlight" marginBottom="$xs">
        {platformName(platform)}
      </Text>
      <Pressable onPress={() => void openOutside(url)} accessibilityRole="link" testID="article-embed-link">
        <Text variant="body3" color={linkColor}>
          {url}
        </Text>
      </Pressable>
    </YStack>
  );
}

function SocialContent({ platform, snippet, url }: { platform: string; snippet?: string | null; url?: string | null }) {
  const { i18n: translation } = i18n.useTranslation();
  const language = translation.language;
  // The language is a dependency because the page's script address can carry a locale. An empty
  // snippet counts as missing and lets the address card take over.
  const html = useMemo(() => (snippet ? socialPage(snippet, platform, language) : undefined), [snippet, platform, language]);
  if (html) return <EmbedWebView html={html} title={platformName(platform)} />;
  if (url) return <PostLinkCard platform={platform} url={url} />;
  return null;
}

/** A YouTube video or a social post of an article, in a small web view composed on the device. */
export function EmbedBlock({ block, platform }: ArticleBlockViewProps & { platform: EmbedPlatform }) {
  // Branching here is allowed because this component calls no hooks; each branch is a component
  // with its own fixed set.
  if (platform === 'youtube') return <YouTubeContent url={block.url} />;
  return <SocialContent platform={platform} snippet={block.snippet} url={block.url} />;
}
