import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

/** The asset CDN's settings: its base address and the hosts of its image service. */
export const imageEnvironment = {
  get TACHYON_BASE_URL(): string {
    return absoluteUrl(getEnvironment('images').baseUrl).replace(/\/+$/, '');
  },

  /**
   * The four image service hosts: the asset host, the image host and the development and approval
   * variants of the asset host ("-dev" or "-appr" before its first "."). Here the asset CDN and its
   * image service share one host.
   */
  get IMAGE_SERVICE_HOSTS(): string[] {
    const host = hostOf(imageEnvironment.TACHYON_BASE_URL) ?? '';
    const variant = (suffix: string) => (host.includes('.') ? host.replace('.', `${suffix}.`) : host);
    return [host, host, variant('-dev'), variant('-appr')];
  },
};

/** The host of an address: the text between "http://" or "https://" and the first "/", "?", "#" or ":". */
export function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#:]*)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}
