// Stand-ins for the fantasy game's root until the fantasy library offers its own.

/** The fantasy library's root component; mounted once, without children. Draws nothing yet. */
export function FantasyProvider(): null {
  return null;
}

/** The fantasy store's error channel; no background task runs yet, so nothing ever arrives. */
export function subscribeToErrors(_listener: (error: Error) => void): () => void {
  return () => undefined;
}
