/** The formats the image service may answer with, best first. */
export const IMAGE_SERVICE_ACCEPT = 'image/webp,image/png,image/svg+xml,image/*;q=0.8';

/**
 * In the browser a picture is asked for by the page's own image request, whose Accept header already
 * names these formats. Headers of our own would make the image view fetch the picture into an object
 * address and revoke it on the next address, sometimes before the picture has read it; so none are sent.
 */
export function getImageRequestHeaders(_url: string | null | undefined): Record<string, string> {
  return {};
}
