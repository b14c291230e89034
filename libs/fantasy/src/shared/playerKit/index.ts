// The player kit's names that the game's screens take from the kit as a whole; its other pieces are imported from their own files.
export { BadgeBackground } from './BadgeBackground';
export { getPlayerDisplayName, usePlayerDisplayName } from './displayName';
export { useImageWithFallbackProps } from './ImageBackgroundWithFallback';
export { Loading } from './Loading';
export { Fallback, PlayerImage } from './PlayerImage';
export { useFormattedPriceValueInMillions } from './Price';
export { useHumanNumber } from './useHumanNumber';
