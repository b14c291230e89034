import type { PitchpalHtmlItem } from '../model/types';
import { PitchpalHtmlRenderer } from './PitchpalHtmlRenderer';

/** An html item, drawn by the assistant's HTML renderer. */
export function HtmlContent({ content }: { content: PitchpalHtmlItem }) {
  return <PitchpalHtmlRenderer source={content} />;
}

/** The greeting of a conversation: its HTML drawn as an html item. */
export function WelcomeContent({ content }: { content: PitchpalHtmlItem }) {
  return <HtmlContent content={{ type: 'html', html: content.html }} />;
}
