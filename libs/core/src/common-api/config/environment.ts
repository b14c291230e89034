import { getEnvironment } from '@velmarundo/platform';

/** Settings of the common REST API for master data, the programme guide and the slug files. */
export const environment = {
  get COMMON_API_BASEURL(): string {
    return getEnvironment('commonApi').baseUrl;
  },
  get COMMON_API_KEY(): string {
    return getEnvironment('commonApi').apiKey;
  },
  get EPG_API_URL(): string {
    return getEnvironment('epg').baseUrl;
  },
  get EPG_API_KEY(): string {
    return getEnvironment('epg').apiKey;
  },
  get SLUGS_API_URL(): string {
    return getEnvironment('slugs').baseUrl;
  },
};
