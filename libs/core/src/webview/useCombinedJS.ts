/** The non-empty scripts joined with ";", in their order (equal scripts give an equal text). */
export function useCombinedJS(...scripts: (string | null | undefined)[]): string {
  return scripts.filter((script): script is string => Boolean(script)).join(';');
}
