/** The header the experiment client sends its deployment key in: `Authorization: Api-Key <key>`. */
export const EXPERIMENT_AUTHORIZATION_PREFIX = 'Api-Key ';

/** Flag keys: letters, digits, "_", "-" and ".". */
export const EXPERIMENT_FLAG_KEY_PATTERN = '^[A-Za-z0-9_.-]{1,100}$';
