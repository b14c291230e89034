import { z } from 'zod';

import { ArticleSchema, ContentImageSchema } from './articles';
import { StorySchema } from './stories';
import { JWPlaylistItemSchema } from './videoPlatform';

/** The answer of "/v1/home": article stories, articles and top articles, all three always present. */
export const HomeContentSchema = z.looseObject({
  stories: z.array(StorySchema),
  articles: z.array(ArticleSchema),
  topArticles: z.array(ArticleSchema),
});
export type HomeContent = z.infer<typeof HomeContentSchema>;

const ArticleCarouselItemSchema = z.looseObject({
  contentType: z.literal('article'),
  /** The article id. */
  id: z.number(),
  title: z.string(),
  image: ContentImageSchema,
});

const StoryCarouselItemSchema = z.looseObject({
  contentType: z.literal('story'),
  /** The story id. */
  id: z.string(),
  title: z.string(),
  image: ContentImageSchema,
});

const GoalClipCarouselItemSchema = JWPlaylistItemSchema.extend({ contentType: z.literal('goalclip') });

const VideoCarouselItemSchema = z.looseObject({
  contentType: z.literal('video'),
  mediaId: z.string(),
  title: z.string(),
  /** An image address. */
  image: z.string(),
  blurHash: z.string().nullish(),
  /** True for a horizontal video, false for a vertical short. */
  isLandscape: z.boolean(),
});

/** One tile of a curated category or of the club carousel. */
export const CarouselContentItemSchema = z.discriminatedUnion('contentType', [
  ArticleCarouselItemSchema,
  StoryCarouselItemSchema,
  GoalClipCarouselItemSchema,
  VideoCarouselItemSchema,
]);
export type CarouselContentItem = z.infer<typeof CarouselContentItemSchema>;

export const CuratedCategorySchema = z.looseObject({
  headline: z.string(),
  contents: z.array(CarouselContentItemSchema),
});
export type CuratedCategory = z.infer<typeof CuratedCategorySchema>;

/** The answer of "/v1/curated-categories". */
export const CuratedCategoriesAnswerSchema = z.looseObject({ curatedCategories: z.array(CuratedCategorySchema) });
export type CuratedCategoriesAnswer = z.infer<typeof CuratedCategoriesAnswerSchema>;

/** The answer of "/v1/scoped-carousel". */
export const ScopedCarouselSchema = z.looseObject({ contents: z.array(CarouselContentItemSchema) });
export type ScopedCarousel = z.infer<typeof ScopedCarouselSchema>;

export const EventTeaserItemSchema = z.looseObject({
  /** Absent on a teaser without a button; such a teaser is not shown. */
  cta: z
    .looseObject({
      /** The button label. */
      text: z.string(),
      typeParams: z.looseObject({ eventId: z.string() }),
    })
    .nullish(),
  backgroundImageCompact: z.looseObject({ url: z.string() }),
});
export type EventTeaserItem = z.infer<typeof EventTeaserItemSchema>;

/** An event teaser, active while fromDate ≤ now ≤ toDate (ISO date-times, both ends included). */
export const EventTeaserEntrySchema = z.looseObject({
  fromDate: z.string(),
  toDate: z.string(),
  item: EventTeaserItemSchema,
});
export type EventTeaserEntry = z.infer<typeof EventTeaserEntrySchema>;

/** The answer of "/v1/event-teasers". */
export const EventTeasersAnswerSchema = z.looseObject({ eventTeasers: z.array(EventTeaserEntrySchema) });
export type EventTeasersAnswer = z.infer<typeof EventTeasersAnswerSchema>;
