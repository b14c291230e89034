// The content library's entry point, loaded at start: nothing drawn here, only loaders of its chunks.

/** Registers the live ticker's list functions and card with the match center; load it with the match center. */
export const loadLiveTicker = () => import('./features/liveticker/register');
