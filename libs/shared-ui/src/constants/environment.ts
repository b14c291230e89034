import { getEnvironment } from '@velmarundo/platform';

import { TACHYON_BASE_URL } from './images';

export interface SharedUiEnvironment {
  /** The image host, without a trailing "/". */
  readonly TACHYON_BASE_URL: string;
  readonly MONTEROSA_HOST: string;
  readonly MONTEROSA_PROJECT_ID: string;
}

/** The deployment settings the kit reads, taken from the app's environment when first asked for. */
export const environment: SharedUiEnvironment = Object.freeze({
  get TACHYON_BASE_URL() {
    return TACHYON_BASE_URL;
  },
  get MONTEROSA_HOST() {
    return getEnvironment('monterosa').MONTEROSA_HOST;
  },
  get MONTEROSA_PROJECT_ID() {
    return getEnvironment('monterosa').MONTEROSA_PROJECT_ID;
  },
});
