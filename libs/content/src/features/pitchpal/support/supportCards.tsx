import { useSchemas } from '@velmarundo/platform';

import { PitchpalHtmlRenderer } from '../cards/PitchpalHtmlRenderer';
import { TextContent } from '../cards/TextContent';
import type { PitchpalContentItem } from '../model/types';

/** A message of the support side: its HTML. */
export function CrmEscalationResponseContent({ content }: { content: PitchpalContentItem }) {
  const { CrmEscalationResponseItemSchema } = useSchemas();
  const checked = CrmEscalationResponseItemSchema.safeParse(content);
  if (!checked.success) return null;
  return <PitchpalHtmlRenderer source={{ html: checked.data.html }} />;
}

/** The user's own words in the support chat, as body text. */
export function CrmUserMessageContent({ content }: { content: PitchpalContentItem }) {
  const { CrmUserMessageItemSchema } = useSchemas();
  const checked = CrmUserMessageItemSchema.safeParse(content);
  if (!checked.success) return null;
  return <TextContent content={{ type: 'text', variant: 'paragraph', text: checked.data.text }} />;
}
