import { onboardingRoutes } from '../routes/onboardingSpaceConfig';
import { parseAddress } from './parseAddress';

/** Addresses of the app's own scheme, which push payloads use. */
export function isPushLink(url: string): boolean {
  return url.startsWith('krumo://');
}

function pathOf(url: string): string {
  return parseAddress(url)?.path ?? '';
}

/** A link to a route of the signed-in group; judged by the path alone, never by the host. */
export function isPrivateRoute(url: string): boolean {
  const path = pathOf(url);
  if (path.startsWith('activate') || path.startsWith('resetPassword')) return false;
  return !onboardingRoutes.some((name) => path.startsWith(name));
}

/** Account activation and password reset links, which belong to the signed-out group. */
export function isActivationLink(url: string): boolean {
  const path = pathOf(url);
  return path.startsWith('activate') || path.startsWith('resetPassword');
}

/** The confirmation of a changed e-mail address: a route of the signed-in group. */
export function isEmailChangeLink(url: string): boolean {
  return pathOf(url).startsWith('activateEmail');
}

export function isHomeLink(url: string): boolean {
  const address = parseAddress(url);
  if (!address) return false;
  return (address.path || address.host) === 'home';
}
