import { z } from 'zod';

const endpoint = z.string().min(1);

/** GET /.well-known/openid-configuration of the identity provider: the endpoints the client calls. */
export const DiscoveryDocumentSchema = z.looseObject({
  issuer: endpoint,
  authorization_endpoint: endpoint,
  token_endpoint: endpoint,
  introspection_endpoint: endpoint,
  revocation_endpoint: endpoint,
});
export type DiscoveryDocument = z.infer<typeof DiscoveryDocumentSchema>;

/** A successful answer of the token endpoint (every grant). */
export const TokenResponseSchema = z.object({
  access_token: z.string().min(1),
  id_token: z.string().optional(),
  refresh_token: z.string().optional(),
  expires_in: z.number().optional(),
  token_type: z.string().optional(),
  scope: z.string().optional(),
});
export type TokenResponse = z.infer<typeof TokenResponseSchema>;

/** An answer of the introspection endpoint; only `active` is read. */
export const IntrospectionResponseSchema = z.object({ active: z.boolean() });

/** GET /newsletter of the identity REST API: the account's newsletter choices (an empty body: none made). */
export const NewsletterOptsSchema = z.preprocess(
  (body) => (body === '' || body === null || body === undefined ? {} : body),
  z.object({ velmarundoNewsletter: z.boolean().optional(), partnerNewsletter: z.boolean().optional() }),
);
export type NewsletterOpts = z.infer<typeof NewsletterOptsSchema>;
