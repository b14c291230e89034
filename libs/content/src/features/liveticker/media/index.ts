export { ImageEvent, type ImageEntry } from './ImageEvent';
export { VideoEvent, type VideoEntry } from './VideoEvent';
