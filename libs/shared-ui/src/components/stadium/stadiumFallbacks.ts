import type { ImageSourcePropType } from 'react-native';

/** The neutral stadium picture used with the light theme. */
export const StadiumFallbackB: ImageSourcePropType = require('../../assets/stadiums/stadium_neutral_big_B.png');
/** The neutral stadium picture used with the dark theme. */
export const StadiumFallbackW: ImageSourcePropType = require('../../assets/stadiums/stadium_neutral_big_W.png');
