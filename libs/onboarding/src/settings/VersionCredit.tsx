/** The app's version line at the foot of the profile. */
export function VersionCredit() {
  return null;
}
