/** Codes of the identity SDK's errors that mean its token store cannot be used. */
export const TOKEN_STORE_UNAVAILABLE_CODES = ['-100', '-300', '-400', '-1100'];
/** The user closed the sign-in browser. */
export const USER_CANCELLATION_CODE = '-1200';

/** The error's native code: its `code` member when that holds a text. */
export function readNativeCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' ? code : undefined;
}

export function isTokenStoreUnavailable(error: unknown): boolean {
  const code = readNativeCode(error);
  return code !== undefined && TOKEN_STORE_UNAVAILABLE_CODES.includes(code);
}

export function isUserCancellation(error: unknown): boolean {
  return readNativeCode(error) === USER_CANCELLATION_CODE;
}
