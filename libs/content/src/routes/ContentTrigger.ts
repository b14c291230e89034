/** Where the reader came from: every opener of an article, story or video passes one as the route parameter trigger. */
export interface ContentTrigger {
  name: string;
  /** Zero-based position of the tapped teaser in its rail. */
  index?: number;
  /** An id of what led here (the story id of a call to action, the feed id inside video pagers). */
  source?: string;
}
