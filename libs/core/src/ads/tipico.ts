// The betting-odds namespace of the core entry point; the odds themselves arrive with the tracking
// subsystem, and like ads they will need marketing-and-analysis consent.
export {};
