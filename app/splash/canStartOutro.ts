/** The outro may start once the app is ready and, with a sponsor, the sponsor has been shown long enough. */
export function canStartOutro(isReady: boolean, hasSponsor: boolean, sponsorShown: boolean): boolean {
  if (!isReady) return false;
  return hasSponsor ? sponsorShown : true;
}
