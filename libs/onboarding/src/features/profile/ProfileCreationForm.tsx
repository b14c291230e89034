/*
 * Collects the missing profile data of a new account and registers it by e-mail or through a
 * social provider. On mounting it takes a snapshot of the auth, tracking and login stores, and
 * requests, tracking and follow-up steps draw on that snapshot. A submit validates, remembers the
 * submitted values, sends the tracking events and starts one of two mutations. Their success
 * callbacks combine shared steps with those of the road, while failures share one handler that
 * warns and tracks.
 */
import { useNavigation } from '@react-navigation/native';
import type { CountryList } from '@velmarundo/contracts';
import { useQueryClient } from '@tanstack/react-query';
import { adjust, ensureInitialPushProfile, i18n, useAmplitude, useAuthStore, useBraze, useOkta, useSyncClubPreferences, type AppNavigation } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Button, Checkbox, CustomSwitch, Separator, Text, XStack, YStack, useCalloutStore } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { useTrackingStore } from '../../shared/frame/trackingStore';
import { useTrackEventWithScreen } from '../../shared/frame/useTrackEventWithScreen';
import { fieldErrors } from '../login/loginSchemas';
import { useLoginStore } from '../login/loginStore';
import { useForgetRegistrationPasswordOnLeave, useRegistrationPasswordStore } from '../register/registrationPasswordStore';
import { deviceRegion } from './deviceRegion';
import { CountryField } from './CountryField';
import { ProfileFieldMessage } from './ProfileFieldMessage';
import { ProfileCreationSchema } from './profileRules';
import {
  SIGNUP_ERROR_CALLOUT_KEY,
  onEmailSignUpSuccess,
  onSocialSignUpSuccess,
  signUpEntryPoint,
  signUpFailProperties,
  syncNewsletterAfterSignup,
  trackSignUpSuccess,
  useRegisterSocial,
  useRegisterUser,
  type SignUpSuccessSteps,
} from './signUp';
import { buildRegisterRequest, buildRegisterSocialRequest, hasBothNames, newsletterChoice, type ProfileFormValues } from './signUpRequests';
import { useCountryList } from './useCountryList';

export const PROFILE_CREATION_SCREEN_NAME = 'Account Creation';

/** The country chosen when the list arrives: the device region when listed, else the list's first. */
export function presetCountry(list: CountryList, region: string): string {
  // Case-sensitive: with the list DE, AT the region "AT" gives AT, while "US" and "at" both give
  // DE.
  if (Object.hasOwn(list, region)) return region;
  // Relies on the list keeping its key order. An empty list gives the empty string, meaning no
  // country is chosen.
  return Object.keys(list)[0] ?? '';
}

/**
 * An undefined choice, as when the partner switch is not shown, counts as disabled.
 */
const status = (on: boolean | undefined) => (on ? 'enabled' : 'disabled');

/** The consent line: its <terms> and <privacy> parts open the legal pages. */
function TermsAgreement({ onOpen }: { onOpen: (route: 'legal/termsOfUse' | 'legal/privacyPolicy') => void }) {
  const { t } = i18n.useTranslation();
  // Splitting on a pattern with two groups puts the tag name and the link text into the result. "A
  // <terms>B</terms> C" becomes "A ", "terms", "B", " C", so the positions repeat in threes: plain
  // text, tag name, link text. Adding or removing a group would shift the index checks below.
  const parts = t('signup.termsAgreement').split(/<(terms|privacy)>(.*?)<\/\1>/);
  return (
    <Text variant="body3" flex={1}>
      {parts.map((part, index) => {
        // The tag name itself is not shown; the link text after it looks it up one position back.
        if (index % 3 === 1) return null;
        if (index % 3 === 0) return part;
        const route = parts[index - 1] === 'terms' ? 'legal/termsOfUse' : 'legal/privacyPolicy';
        return (
          <Text key={route} variant="interactions" accessibilityRole="link" onPress={() => onOpen(route)}>
            {part}
          </Text>
        );
      })}
    </Text>
  );
}

export interface ProfileCreationFormProps {
  /** Told the name for the jersey as it is typed. */
  setFirstName(name: string): void;
}

/**
 * The last step of a registration. The road follows `socialRegistrationPending`: the e-mail road
 * creates the account with the password held from the register step (in memory, never in the
 * route); the social road completes the provider's account and signs in.
 */
export function ProfileCreationForm({ setFirstName }: ProfileCreationFormProps) {
  const { t, i18n: translation } = i18n.useTranslation();
  const language = translation.language;
  const schemas = useSchemas();
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const okta = useOkta();
  const braze = useBraze();
  const amplitude = useAmplitude();
  const attribution = adjust.useAdjust();
  const { trackEvent } = useTrackEventWithScreen();
  const { syncFavoriteClub } = useSyncClubPreferences();
  const social = useAuthStore((state) => state.socialRegistrationPending);
  const userDetails = useAuthStore((state) => state.userDetails);
  // A snapshot taken once, so later writes to these stores do not change what is sent or tracked.
  // Where stores share a key, the one spread last wins. The held password is not part of it.
  const [captured] = useState(() => ({ ...useAuthStore.getState(), ...useTrackingStore.getState(), ...useLoginStore.getState() }));
  const [region] = useState(() => deviceRegion('de'));
  // The list's language follows the device region, not the app language: DE loads the German list,
  // any other region, AT included, the English one.
  const { data: countries } = useCountryList(region.toLowerCase() === 'de' ? 'de' : 'en');
  // With both names already in the claims, the name fields, their validation and their values are
  // all dropped together.
  const bothNames = hasBothNames(userDetails);
  const showPartner = language === 'de';
  const lastName = useRef<TextInputInstance>(null);
  const birthday = useRef<TextInputInstance>(null);
  useForgetRegistrationPasswordOnLeave();

  // Fields that are not shown are left out instead of being set to a default. Later code relies on
  // this: an undefined `partnerOptIn` means the choice was not offered, while false means it was
  // declined.
  const [values, setValues] = useState<ProfileFormValues>(() => ({
    ...(bothNames ? {} : { firstName: '', lastName: '' }),
    birthday: '',
    country: '',
    updateOptIn: false,
    ...(showPartner ? { partnerOptIn: false } : {}),
  }));
  // Keeps an untouched form free of error messages. The first change or submit turns it on, and it
  // is not turned off again.
  const [validated, setValidated] = useState(false);
  const schema = ProfileCreationSchema(schemas, region, !bothNames);
  const errors = validated ? fieldErrors(schema.safeParse(values)) : {};

  // Each list that arrives presets the country once.
  const [presetFrom, setPresetFrom] = useState<CountryList | undefined>(undefined);
  // Setting state while rendering makes React render again before showing anything, so the empty
  // country does not flash up. Remembering the list ends the loop: the second pass sees the same
  // object and skips this. A different list object replaces the chosen country.
  if (countries && countries !== presetFrom) {
    setPresetFrom(countries);
    setValues((before) => ({ ...before, country: presetCountry(countries, region) }));
  }

  // Passes on a first name known from the claims, because without name fields no typing would
  // report it.
  useEffect(() => {
    if (userDetails?.firstName) setFirstName(userDetails.firstName);
  }, [userDetails?.firstName, setFirstName]);

  // A reload or a link can open the e-mail road without a held password: back to the password step.
  const [withoutPassword] = useState(() => !social && useRegistrationPasswordStore.getState().password === undefined);
  // Navigation is a side effect, so it waits until after the render.
  useEffect(() => {
    if (withoutPassword) navigation.navigate('onboarding/register');
  }, [withoutPassword, navigation]);
  // Holds the values of the latest submit for the success steps, which run after the response and
  // should describe what was sent.
  const submitted = useRef(values);

  const trackingContext = { registrationMethod: captured.registrationMethod, initiatedRegistration: captured.initiatedRegistration, isLegacy: captured.isLegacy };
  // Separates the category, which `trackEvent` takes as its own argument, from the other
  // properties. These are spread after the screen name, so an event could replace it.
  const withScreen = (event: string, { event_category, ...properties }: { event_category: string } & Record<string, unknown>) =>
    trackEvent(event, event_category, { screen_name: PROFILE_CREATION_SCREEN_NAME, ...properties });

  // Shared by both roads. It leaves the form values and the held password alone, so the user can
  // submit again.
  const onFailure = (error: Error) => {
    useCalloutStore.getState().triggerCallout('warning', t(SIGNUP_ERROR_CALLOUT_KEY));
    withScreen('signup_fail', signUpFailProperties(error, trackingContext));
  };

  // A function rather than an object, so that `submitted.current` is read when a sign-up succeeds
  // and not while rendering. Its empty `track` only completes the type; both callers replace it.
  const successSteps = (): SignUpSuccessSteps => ({
    queryClient,
    choice: newsletterChoice(submitted.current),
    favoriteClub: captured.favoriteClub,
    initiatedRegistration: captured.initiatedRegistration,
    notifySignupPending: (provider, entryPoint) => braze.notifySignupPending(provider, entryPoint),
    syncFavoriteClub: (clubId) => syncFavoriteClub(clubId),
    navigateToConfirmation: () => navigation.navigate('onboarding/confirmation'),
    track: () => Promise.resolve(),
  });
  const trackers = {
    identify: (properties: Record<string, unknown>) => amplitude.identify(properties),
    trackAccountCreation: () => attribution.trackEvent(adjust.EventToken.AccountCreation),
    trackWithScreen: withScreen,
    consumeAndFireSignupSuccess: () => braze.consumeAndFireSignupSuccess(),
  };
  // Takes the response first and returns the function that does the tracking, so the success steps
  // decide when it runs.
  const trackSuccess = (response: { uid?: string }) => () =>
    trackSignUpSuccess(response, { ...trackingContext, birthday: submitted.current.birthday, social }, trackers);

  const registerUser = useRegisterUser({
    onSuccess: (response) => onEmailSignUpSuccess({ ...successSteps(), track: trackSuccess(response) }),
    onError: onFailure,
  });
  // The social road needs more steps than the e-mail one: it also signs the user in through the
  // token refresh, syncs the newsletter choice and ensures the push profile.
  const registerSocial = useRegisterSocial({
    onSuccess: (response) =>
      onSocialSignUpSuccess({
        ...successSteps(),
        track: trackSuccess(response),
        refreshTokensAndLoginUser: (isAccessWall) => okta.refreshTokensAndLoginUser(isAccessWall),
        syncNewsletter: (choice) => syncNewsletterAfterSignup(queryClient, choice),
        ensurePushProfile: () => ensureInitialPushProfile(queryClient),
      }),
    onError: onFailure,
  });
  // Covers both mutations, so the button and the check on submit need not know which road is in
  // use.
  const pending = registerUser.isPending || registerSocial.isPending;

  // Any change turns on validation for the whole form, so messages can also appear on fields not
  // yet touched. The updater form keeps changes made in quick succession from overwriting each
  // other.
  const change = (field: keyof ProfileFormValues) => (value: string | boolean) => {
    setValues((before) => ({ ...before, [field]: value }));
    setValidated(true);
  };

  const onSubmit = () => {
    // Comes before the check so that a refused submit makes its errors visible.
    setValidated(true);
    // Validates again because `errors` is empty until validation is on and the button is disabled
    // only while a request runs. The pending check keeps a second press from registering twice.
    if (!schema.safeParse(values).success || pending) return;
    // Must come before the mutation, since the success steps and the tracking read this ref.
    submitted.current = values;
    const entryPoint = signUpEntryPoint(captured.isLegacy, captured.initiatedRegistration);
    withScreen('signup_confirm_click', { event_category: 'Authentication', authentication_provider: captured.registrationMethod, authentication_entry_point: entryPoint });
    withScreen('velmarundo_newsletter_select', { event_category: 'Profile', velmarundo_newsletter_status: status(values.updateOptIn) });
    // Compares with undefined, not with false: a declined partner newsletter is still reported as
    // disabled, and only a choice that was never offered sends no event.
    if (values.partnerOptIn !== undefined) withScreen('partner_newsletter_select', { event_category: 'Profile', partner_newsletter_status: status(values.partnerOptIn) });
    void amplitude.identify({ user_newsletter_opt_in: status(values.updateOptIn), user_partner_opt_in: status(values.partnerOptIn) });
    const context = { language, region, favoriteClub: captured.favoriteClub };
    // The social request takes the user details along to build its profile; the e-mail request
    // instead needs address, password and registration token.
    if (social) {
      registerSocial.mutate(buildRegisterSocialRequest(values, { ...context, userDetails }));
    } else {
      // The password is read from its store only now, so it is held in neither the snapshot nor
      // the form state.
      registerUser.mutate({
        requestBody: buildRegisterRequest(values, { ...context, email: captured.email ?? '', password: useRegistrationPasswordStore.getState().password ?? '' }),
        registrationToken: captured.registrationToken ?? '',
      });
    }
  };

  // `next` is the input that gets the focus on submit from the keyboard, `ref` makes this input
  // itself a target. The chain runs from first name to last name to birthday, so the first name
  // needs no ref. Typing a first name also reports it to the parent.
  const nameField = (field: 'firstName' | 'lastName', next: RefObject<TextInputInstance | null>, ref?: RefObject<TextInputInstance | null>) => (
    <YStack gap="$xs">
      <InputField
        ref={ref}
        variant={field}
        value={values[field] ?? ''}
        onChange={(text) => {
          change(field)(text);
          if (field === 'firstName') setFirstName(text);
        }}
        error={errors[field] !== undefined}
        onSubmitEditing={() => next.current?.focus()}
        testID={`${field}-input`}
      />
      <ProfileFieldMessage messageKey={errors[field]} region={region} />
    </YStack>
  );

  return (
    <YStack gap="$m" paddingHorizontal="$l">
      <Text variant="body2" textAlign="center">
        {t('signup.form_profile_description')}
      </Text>
      {bothNames ? null : (
        <>
          {nameField('firstName', lastName)}
          {nameField('lastName', birthday, lastName)}
        </>
      )}
      <YStack gap="$xs">
        <InputField ref={birthday} variant="birthday" value={values.birthday ?? ''} onChange={change('birthday')} error={errors.birthday !== undefined} testID="birthday-input" />
        <ProfileFieldMessage messageKey={errors.birthday} region={region} />
      </YStack>
      <CountryField value={values.country} onChange={change('country')} countries={countries} messageKey={errors.country} region={region} />
      <Text variant="h4">Newsletter</Text>
      <OptInSwitch prefix="signup.form_updateOptIn" value={values.updateOptIn ?? false} onChange={change('updateOptIn')} testID="updateOptIn-switch" />
      <Separator testID="partner-divider" />
      {showPartner ? (
        <OptInSwitch prefix="signup.form_partnerOptIn" value={values.partnerOptIn ?? false} onChange={change('partnerOptIn')} testID="partnerOptIn-switch" />
      ) : null}
      <XStack gap="$s" alignItems="center">
        <Checkbox
          checked={values.termsOptIn === true}
          onChange={() => change('termsOptIn')(values.termsOptIn !== true)}
          error={errors.termsOptIn !== undefined}
          accessibilityLabel={t('signup.form_termsOptIn_a11y')}
        />
        <TermsAgreement onOpen={(route) => navigation.navigate(route)} />
      </XStack>
      <Button variant="highlight" onPress={onSubmit} disabled={pending} testID="register-button" accessibilityLabel={t('signup.form_registerButton_a11y')}>
        {t('signup.form_registerButton')}
      </Button>
    </YStack>
  );
}

/**
 * One switch row whose texts are derived from `prefix`: "signup.form_updateOptIn" reads the keys
 * ending in `_title`, `_description` and `_a11y`, so a new prefix needs all three translations.
 * The row holds no state; the form owns the value.
 */
function OptInSwitch({ prefix, value, onChange, testID }: { prefix: string; value: boolean; onChange: (value: boolean) => void; testID: string }) {
  const { t } = i18n.useTranslation();
  return (
    <XStack gap="$s" alignItems="center">
      <YStack flex={1} gap="$xs">
        <Text variant="body1">{t(`${prefix}_title`)}</Text>
        <Text variant="body3">{t(`${prefix}_description`)}</Text>
      </YStack>
      <CustomSwitch value={value} onValueChange={onChange} accessibilityLabel={t(`${prefix}_a11y`)} testID={testID} />
    </XStack>
  );
}
