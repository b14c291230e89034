// Stand-in for the chat assistant's foreground notification watcher until it exists.
export function usePitchpalNotification(): void {}
