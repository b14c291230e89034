// The scrambled form of a stored key text: standard Base64, read backwards. The app keeps no key text;
// the pair stays for tools that read or write such texts.

/** @public */
export function obfuscateKey(key: string): string {
  return [...btoa(key)].reverse().join('');
}

/** @public */
export function deobfuscateKey(stored: string): string {
  return atob([...stored].reverse().join(''));
}
