// The force-update namespace of the core entry point; the guard and its screen arrive with the app shell.
export {};
