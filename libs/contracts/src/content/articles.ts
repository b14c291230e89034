import { z } from 'zod';

/** An image reference inside the content records. */
export const ContentImageSchema = z.looseObject({
  url: z.string(),
  /** Shown as the placeholder while the image loads. */
  blurHash: z.string().nullish(),
  /** Carousel items only: preferred over url for portrait tiles. */
  portraitUrl: z.string().nullish(),
  /** Story teaser images only. */
  copyright: z.string().nullish(),
});
export type ContentImage = z.infer<typeof ContentImageSchema>;

const ImageRenditionSchema = z.looseObject({ url: z.string() });

/** The image of an article block: renditions for mobile, desktop and portrait. */
export const ArticleBlockImageSchema = z.looseObject({
  mobile: ImageRenditionSchema.nullish(),
  desktop: ImageRenditionSchema.nullish(),
  portrait: ImageRenditionSchema.nullish(),
  blurHash: z.string().nullish(),
  alt: z.string().nullish(),
  caption: z.string().nullish(),
  copyright: z.string().nullish(),
});
export type ArticleBlockImage = z.infer<typeof ArticleBlockImageSchema>;

/**
 * One element of an article's content list. Every field but blockType may be absent; blockType
 * selects the view ("content", "content_html", "single-line", "multi-line", "image", "video",
 * "youtube", "twitter", "instagram", "facebook", "monterosa", "teaser", "ask-skipper", "live-match",
 * and types the app does not know, which show nothing).
 */
export const ArticleBlockSchema = z.looseObject({
  blockType: z.string(),
  heading: z.string().nullish(),
  paragraph: z.string().nullish(),
  html: z.string().nullish(),
  image: ArticleBlockImageSchema.nullish(),
  /** A video platform media id. */
  vid: z.string().nullish(),
  url: z.string().nullish(),
  /** HTML embed code of a post. */
  snippet: z.string().nullish(),
  /** An interactive (Monterosa) event id. */
  eventId: z.string().nullish(),
  headline: z.string().nullish(),
  headlineShort: z.string().nullish(),
  text: z.string().nullish(),
  textShort: z.string().nullish(),
  questions: z.array(z.string()).nullish(),
});
export type ArticleBlock = z.infer<typeof ArticleBlockSchema>;

/** The article's tags: club ids, player ids, free texts and competition slugs (such as "velmarundo-2"). */
export const ArticleTagsSchema = z.looseObject({
  clubs: z.array(z.string()).nullish(),
  players: z.array(z.string()).nullish(),
  tags: z.array(z.string()).nullish(),
  competitions: z.array(z.string()).nullish(),
});
export type ArticleTags = z.infer<typeof ArticleTagsSchema>;

/** An article: the answer of "/v2/articles/{articleId}" and the element of every article list. */
export const ArticleSchema = z.looseObject({
  id: z.number(),
  /** The title of analytics and teaser taps. */
  title: z.string(),
  /** The heading of the article page. */
  headline: z.string().nullish(),
  /** The title on teaser cards. */
  shortHeadline: z.string(),
  /** HTML. */
  abstract: z.string().nullish(),
  summary: z.array(z.string()).nullish(),
  image: ContentImageSchema.nullish(),
  /** ISO date-time. */
  editorialDate: z.string().nullish(),
  /** "news", "special_page" or "live_match"; the last two are shown as web pages, all others natively. */
  editorialType: z.string(),
  /** Analytics only. */
  contentGroup: z.string().nullish(),
  language: z.string(),
  tags: ArticleTagsSchema.nullish(),
  /** Absent: no blocks. */
  content: z.array(ArticleBlockSchema).nullish(),
});
export type Article = z.infer<typeof ArticleSchema>;

/** The answer of "/v1/articles", "/v2/articles" and "/v2/articles/{articleId}/similar". */
export const ArticleListSchema = z.looseObject({ articles: z.array(ArticleSchema) });
export type ArticleList = z.infer<typeof ArticleListSchema>;
