/** The league's partners in an endless rail of logos; a tap opens the partner's site. */
export function PartnerRail() {
  return null;
}
