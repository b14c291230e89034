/** The placeholder of the profile tab and the profile settings screen while their content loads. */
export function ProfileSkeleton() {
  return null;
}
