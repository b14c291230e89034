// The first-start screens before the login, loaded together when the first of them is shown.
export { FavClubSelectionScreen } from '../favClub/FavClubSelectionScreen';
export { PushPermissionScreen } from '../pushPermission/PushPermissionScreen';
