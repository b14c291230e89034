import { z } from 'zod';

/** A value a page may put into a bridge message's parameters. */
const BridgeValueSchema = z.union([z.string(), z.number(), z.boolean(), z.null()]);

/**
 * A message a page of the web-view host posts to the app through the web view's bridge (a JSON text).
 * Height reports carry `msg` and `height`; every other message is named by `name` with its `parameters`.
 */
export const WebviewPageMessageSchema = z.object({
  msg: z.string().optional(),
  height: z.number().finite().nonnegative().optional(),
  name: z.string().optional(),
  parameters: z.record(z.string(), BridgeValueSchema).optional(),
});
export type WebviewPageMessage = z.infer<typeof WebviewPageMessageSchema>;

/** A message the app posts into a page: the sign-in with both tokens, or the sign-out. */
export type WebviewAppMessage =
  | { command: 'login'; webview_access_token: string; webview_id_token: string }
  | { command: 'logout' };
