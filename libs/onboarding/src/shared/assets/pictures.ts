import type { ImageSourcePropType } from 'react-native';

/** The login header's own picture, for users without a personalised one or when that cannot load. */
export const LOGIN_HEADER_PICTURE: ImageSourcePropType = require('./login-header.png');
/** The welcome-back and registration header picture. */
export const REGISTER_HEADER_PICTURE: ImageSourcePropType = require('./register-header.png');
/** The push-permission preview for users without a favourite club, or when the club's cannot load. */
export const PUSH_GENERIC_PICTURE: number = require('./push-generic.png');
