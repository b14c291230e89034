/** The header that carries a captcha solution on guarded identity calls. */
export const CAPTCHA_HEADER = 'X-KVR-Captcha';
/** The header that carries the token of an e-mail check on the registration. */
export const REGISTRATION_TOKEN_HEADER = 'x-kvr-registration-token';
