import { AccountFormScreen } from '@onboarding/shared/frame/AccountFormScreen';
import { UpdateEmailForm } from './UpdateEmailForm';

/** The first step of a change of the sign-in address. */
export function ChangeMailScreen() {
  return (
    <AccountFormScreen title="profile.account_settings_headline" heading="profile.change_email" texts={[]} testID="change-mail-screen">
      <UpdateEmailForm />
    </AccountFormScreen>
  );
}
