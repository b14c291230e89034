// Addresses of pictures on the asset CDN and the parameters of its image service.
export { hostOf, imageEnvironment } from './imageEnvironment';
export {
  formatPercentCrop,
  isTachyonUri,
  setImageQueryParam,
  tachyon,
  withImageCacheTimestamp,
  withPlainCommas,
  withProductionHost,
  withTachyonQuality,
} from './tachyon';
export type { ImageSize, PercentCrop, TachyonOptions } from './tachyon';
export { playerImageName, playerImageUrl, PlayerImageTypeToSuffix, resolvePlayerImage } from './playerImages';
export type { PlayerImageType } from './playerImages';
export { useImageResolverStore } from './useImageResolverStore';
export type { ImageResolver } from './useImageResolverStore';
export { DAILY_IMAGE_CACHE_TS, imageCacheTimestampsDocument, useFirestoreImageCacheTimestamps } from './imageCacheTimestamps';
export type { ImageCacheTimestampsDocument } from './imageCacheTimestamps';
