/*
 * Shows the account data from the auth store's claims and lets the user edit name, birthday and
 * country. The form keeps two copies of the values: the start values and the edited ones, and
 * their difference together with the schema's verdict decides whether saving is possible. Saving
 * converts the values into a profile update. After a successful write the tokens are refreshed
 * first, and only then do the edited values become the new start; a failure leaves both copies
 * alone and shows a warning.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, useAuthStore, useOkta, type AppNavigation } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Button, Text, XStack, YStack, useCalloutStore } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { useEffect, useRef, useState } from 'react';

import { fieldErrors } from '../login/loginSchemas';
import { deviceRegion } from './deviceRegion';
import { CountryField } from './CountryField';
import { ProfileFieldMessage } from './ProfileFieldMessage';
import { formatBirthdayToISO, formatOktaToLocaleString } from './profileFieldRules';
import { ProfileUpdateSchema, type ProfileUpdateValues } from './profileRules';
import { useCountryList } from './useCountryList';
import { useUpdateProfile } from './useUpdateProfile';

/**
 * Every field is a plain string, with the empty string for a missing claim. `birthday` holds the
 * text as displayed for the region, not the ISO date of the claim.
 */
type AccountValues = Required<Pick<ProfileUpdateValues, 'firstName' | 'lastName' | 'country'>> & { birthday: string };
type AccountField = keyof AccountValues;

/** Shown masked in place of the password, which the app never holds. */
const PASSWORD_DUMMY = 'dummy12';

/**
 * Reads the store without subscribing, so claims that change later do not overwrite what the user
 * is typing. For DE the claim 1990-05-12 becomes "12.05.1990", for US "05/12/1990".
 */
function initialValues(region: string): AccountValues {
  const claims = useAuthStore.getState().userDetails;
  return {
    firstName: claims?.firstName ?? '',
    lastName: claims?.lastName ?? '',
    birthday: formatOktaToLocaleString(claims?.KVR_birthdate, region) ?? '',
    country: claims?.countryCode ?? '',
  };
}

/**
 * Comparing field by field with `===` is enough because all values are strings.
 */
const sameValues = (a: AccountValues, b: AccountValues) => (Object.keys(a) as AccountField[]).every((field) => a[field] === b[field]);

/**
 * A right-aligned link to a change screen. It passes nothing: the address stays out of the route
 * (address bar, history), the screen reads it from the claims.
 */
function ChangeLink({ route, labelKey, testID }: { route: 'profile/changeEmail' | 'profile/changePassword'; labelKey: string; testID: string }) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <XStack justifyContent="flex-end">
      <Button variant="tertiary" onPress={() => navigation.navigate(route)} testID={testID} accessibilityLabel={t(`${labelKey}_a11y`)}>
        {t(labelKey)}
      </Button>
    </XStack>
  );
}

/** The account data block of the settings: sign-in address and password links, and the editable profile fields. */
export function ContactSettings() {
  const { t, i18n: translation } = i18n.useTranslation();
  const okta = useOkta();
  const schemas = useSchemas();
  // Fixed for the life of the component. The birthday text is formatted, checked and converted
  // back with the same region, so a change in between would misread it.
  const [region] = useState(() => deviceRegion('DE'));
  const userDetails = useAuthStore((state) => state.userDetails);
  const { data: countries } = useCountryList(translation.language);
  // The baseline for detecting edits. `values` starts as the same object, so saving is disabled at
  // first.
  const [initial, setInitial] = useState(() => initialValues(region));
  const [values, setValues] = useState(initial);
  // Lets the success callback read the values of the latest committed render after its await,
  // rather than those its own closure was created with.
  const current = useRef(values);
  useEffect(() => {
    current.current = values;
  });

  const schema = ProfileUpdateSchema(schemas, region);
  // Checked on every render, so messages follow each keystroke and also show for claims that
  // already break a rule.
  const errors = fieldErrors(schema.safeParse(values));
  const hasErrors = Object.keys(errors).length > 0;

  const update = useUpdateProfile({
    // The order matters: the baseline moves and the success callout appears only after the refresh
    // has finished, so success is not announced before the new claims are in. Moving the baseline
    // is what disables the button again.
    onSuccess: async () => {
      await okta.refreshTokensAndUserDetails();
      setInitial(current.current);
      useCalloutStore.getState().triggerCallout('success', t('profile.update_profile_success'));
    },
    // Neither `values` nor `initial` is touched, so the edit stays in the fields and saving can be
    // tried again.
    onError: () => {
      useCalloutStore.getState().triggerCallout('warning', t('profile.update_profile_error'));
    },
  });

  const change = (field: AccountField) => (text: string) => setValues((before) => ({ ...before, [field]: text }));

  // Sends all four fields, changed or not. The birthday goes from the region's format back to ISO,
  // such as "13.05.1990" to "1990-05-13" for DE; one that yields no date is sent as an empty
  // string.
  const onSave = () => {
    if (!schema.safeParse(values).success) return;
    update.mutate({
      profile: {
        firstName: values.firstName,
        lastName: values.lastName,
        countryCode: values.country,
        KVR_birthdate: formatBirthdayToISO(values.birthday, region) ?? '',
      },
    });
  };

  // Typing "Annx" over "Anne" enables saving, and typing "Anne" again disables it, since the
  // comparison is with the baseline and not with whether the field was touched.
  const saveEnabled = !sameValues(values, initial) && !update.isPending && !hasErrors;
  // Missing user details count as an e-mail account, so the sign-in rows are then shown with an
  // empty address.
  const isEmailAccount = !userDetails?.socialProvider;

  return (
    <YStack gap="$m">
      <Text variant="h4">{t('profile.account_settings_headline')}</Text>
      {isEmailAccount ? (
        <>
          <YStack gap="$xs">
            <InputField variant="email" value={userDetails?.login ?? ''} onChange={() => undefined} editable={false} testID="email-input" />
            <ChangeLink route="profile/changeEmail" labelKey="profile.change_email" testID="change-email-button" />
          </YStack>
          <YStack gap="$xs">
            <InputField variant="password" value={PASSWORD_DUMMY} onChange={() => undefined} editable={false} testID="password-input" />
            <ChangeLink route="profile/changePassword" labelKey="profile.change_password" testID="change-password-button" />
          </YStack>
        </>
      ) : null}
      <YStack gap="$xs">
        <InputField variant="firstName" value={values.firstName} onChange={change('firstName')} error={errors.firstName !== undefined} testID="firstName-input" />
        <ProfileFieldMessage messageKey={errors.firstName} region={region} />
      </YStack>
      <YStack gap="$xs">
        <InputField variant="lastName" value={values.lastName} onChange={change('lastName')} error={errors.lastName !== undefined} testID="lastName-input" />
        <ProfileFieldMessage messageKey={errors.lastName} region={region} />
      </YStack>
      <YStack gap="$xs">
        <InputField variant="birthday" value={values.birthday} onChange={change('birthday')} error={errors.birthday !== undefined} testID="birthday-input" />
        <ProfileFieldMessage messageKey={errors.birthday} region={region} testID="birthday-message" />
      </YStack>
      <CountryField value={values.country} onChange={change('country')} countries={countries} messageKey={errors.country} region={region} />
      <Button variant="highlight" onPress={onSave} disabled={!saveEnabled} testID="save-changes-button" accessibilityLabel={t('profile.save_changes_a11y')}>
        {t('profile.save_changes')}
      </Button>
    </YStack>
  );
}
