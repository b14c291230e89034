/** On devices a play that is interrupted raises nothing: there is nothing to quiet. */
export function quietInterruptedPlays(): void {}
