import type { CountryList } from '@velmarundo/contracts';
import { Dropdown, YStack } from '@velmarundo/shared-ui';

import { ProfileFieldMessage } from './ProfileFieldMessage';

export interface CountryFieldProps {
  value: string;
  onChange(country: string): void;
  /** No entries while the list is missing. */
  countries: CountryList | undefined;
  messageKey: string | undefined;
  region: string;
}

/** The country picker of the profile forms, listing the countries in the list's order, with its message. */
export function CountryField({ value, onChange, countries, messageKey, region }: CountryFieldProps) {
  return (
    <YStack gap="$xs">
      <Dropdown
        value={value}
        onChange={onChange}
        items={countries ?? {}}
        label="signup.form_label_country"
        error={messageKey !== undefined}
        testID="country-input"
        accessibilityContext="signup"
      />
      <ProfileFieldMessage messageKey={messageKey} region={region} />
    </YStack>
  );
}
