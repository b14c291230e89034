// Pictures drawn for the content library.
import placeholder from './placeholder.png';
import videoLoginWall from './video-login-wall.png';

export const ContentAssets = { placeholder, videoLoginWall } as const;
