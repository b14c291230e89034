import { Keyboard } from 'react-native';

import { TextInputField } from '@velmarundo/shared-ui/fields';

// The settings of a first-name field: one line of at most 70 characters, sentence capitals.
const FIRST_NAME_SETTINGS = { maxLength: 70, autoCapitalize: 'sentences', autoCorrect: true, autoComplete: 'given-name', multiline: false, numberOfLines: 1, submitBehavior: 'blurAndSubmit', onSubmitEditing: () => Keyboard.dismiss() } as const;

/** The league name's field: a single line whose label flies out once text is entered. */
export function LeagueNameField({ label, value, onChange, testID }: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  return <TextInputField placeholder={label} placeholderBehavior="flyOutAsLabelWhenTextEntered" value={value} onChange={onChange} testID={testID} inputProps={FIRST_NAME_SETTINGS} />;
}
