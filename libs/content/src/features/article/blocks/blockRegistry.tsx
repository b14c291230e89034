/*
 * Chooses the view that draws an article block from the block's type string. The small wrappers
 * give all views one props shape, so a single record can hold them, while each passes on just what
 * its block component takes. RegisteredBlock looks the type up in that record and creates the
 * element; the list of known types is derived from the same record, so the two cannot drift apart.
 */
import { createElement, type ComponentType } from 'react';

import { EmbedBlock } from './embed/EmbedBlock';
import { MonterosaBlock } from './embed/MonterosaBlock';
import { AskSkipperBlock } from './media/AskSkipperBlock';
import { ImageBlock } from './media/ImageBlock';
import { LiveMatchBlock } from './media/LiveMatchBlock';
import { TeaserBlock } from './media/TeaserBlock';
import { VideoBlock } from './media/VideoBlock';
import { HiddenBlock, HtmlBlock, MultiLineBlock, ParagraphBlock, SingleLineBlock } from './text/TextBlocks';
import type { ArticleBlockViewProps } from './types';

export type ArticleBlockView = ComponentType<ArticleBlockViewProps>;

/**
 * A type mapped to this view still counts as registered, unlike a type missing from the record,
 * though neither draws anything.
 */
function Nothing(_props: ArticleBlockViewProps) {
  return null;
}

// Only the assistant's questions need the article id; every other view gets the block alone.
function Paragraph({ block }: ArticleBlockViewProps) {
  return <ParagraphBlock block={block} />;
}
/**
 * This and the other wrappers are declared once at module level, so their identity is the same on
 * each render. A wrapper created during render would be a new component type each time, and React
 * would remount the block and lose its state, such as the height a web view has grown to.
 */
function Image({ block }: ArticleBlockViewProps) {
  return <ImageBlock block={block} />;
}
function Video({ block }: ArticleBlockViewProps) {
  return <VideoBlock block={block} />;
}
/**
 * The four embed wrappers share one component and differ in the platform they fix here, so the
 * platform follows from the registry key and not from the block's data.
 */
function YouTube({ block }: ArticleBlockViewProps) {
  return <EmbedBlock block={block} platform="youtube" />;
}
function Twitter({ block }: ArticleBlockViewProps) {
  return <EmbedBlock block={block} platform="twitter" />;
}
function Instagram({ block }: ArticleBlockViewProps) {
  return <EmbedBlock block={block} platform="instagram" />;
}
function Facebook({ block }: ArticleBlockViewProps) {
  return <EmbedBlock block={block} platform="facebook" />;
}
function Monterosa({ block }: ArticleBlockViewProps) {
  return <MonterosaBlock block={block} />;
}
function LiveMatch({ block }: ArticleBlockViewProps) {
  return <LiveMatchBlock block={block} />;
}
function SingleLine({ block }: ArticleBlockViewProps) {
  return <SingleLineBlock block={block} />;
}
function MultiLine({ block }: ArticleBlockViewProps) {
  return <MultiLineBlock block={block} />;
}
function Hidden({ block }: ArticleBlockViewProps) {
  return <HiddenBlock block={block} />;
}
function Teaser({ block }: ArticleBlockViewProps) {
  return <TeaserBlock block={block} />;
}
function Html({ block }: ArticleBlockViewProps) {
  return <HtmlBlock block={block} />;
}
function AskSkipper({ block, articleId }: ArticleBlockViewProps) {
  return <AskSkipperBlock block={block} articleId={articleId} />;
}

/** The view of each block type the article knows, in the registry's order; other types draw nothing. */
export const blockRegistry: Readonly<Record<string, ArticleBlockView>> = {
  content: Paragraph,
  image: Image,
  video: Video,
  youtube: YouTube,
  twitter: Twitter,
  instagram: Instagram,
  facebook: Facebook,
  apester: Nothing,
  monterosa: Monterosa,
  live_match_id: LiveMatch,
  'single-line': SingleLine,
  'multi-line': MultiLine,
  hidden: Hidden,
  teaser: Teaser,
  content_html: Html,
  'ask-skipper': AskSkipper,
};

/** The block types the registry knows. */
export const registeredTypes: readonly string[] = Object.keys(blockRegistry);

/** A block through the view of its type; a type the registry does not know draws nothing. */
export function RegisteredBlock({ block, articleId }: ArticleBlockViewProps) {
  // A plain index would also find members inherited from Object.prototype: a block of type
  // "constructor" would yield the Object function and be rendered as a component. The own-property
  // check turns such names into undefined.
  const view = Object.prototype.hasOwnProperty.call(blockRegistry, block.blockType) ? blockRegistry[block.blockType] : undefined;
  // The component is known only at run time and held in a lower-case variable, which JSX would
  // read as an element named "view"; createElement takes the value itself.
  return view ? createElement(view, { block, articleId }) : null;
}
