import type { ComponentType } from 'react';

import type { MessageContentProps } from '../rows/MessageContent';

let renderer: ComponentType<MessageContentProps> | undefined;

/**
 * The support chat draws its items with the chat's content dispatcher, whose card table holds the
 * support cards themselves; the dispatcher hands itself over here instead of being imported.
 */
export function provideSupportItemRenderer(component: ComponentType<MessageContentProps>): void {
  renderer = component;
}

/** One item of a support message, drawn by the chat's content dispatcher (nothing before it is there). */
export function SupportItem(props: MessageContentProps) {
  const Drawn = renderer;
  return Drawn ? <Drawn {...props} /> : null;
}
