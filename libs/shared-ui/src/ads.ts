// The kit's entry for the game's screens: the banner ad alone. The banner's module already loads at start
// (the match and the content screens draw it), so this entry keeps the game's chunk off their entries.
export { BannerAd } from './components/ads/BannerAd';
