// Stand-in for the home screen's quick-action hook until the home screen exists.

/** The home-screen quick actions; on this platform nothing is registered. */
export function useQuickActions(): void {}
