import { Keyboard } from 'react-native';

import { InputField } from '@fantasy/shared/ui/InputField';

// The settings of a first-name field: one line of at most 70 characters, sentence capitals.
const FIRST_NAME_SETTINGS = { maxLength: 70, autoCapitalize: 'sentences', autoCorrect: true, autoComplete: 'given-name', multiline: false, numberOfLines: 1, submitBehavior: 'blurAndSubmit', onSubmitEditing: () => Keyboard.dismiss() } as const;

/** The league name's field: a single line whose label flies out once text is entered. */
export function LeagueNameField({ label, value, onChange, testID }: { label: string; value: string; onChange: (text: string) => void; testID: string }) {
  return <InputField placeholder={label} placeholderBehavior="flyOutAsLabelWhenTextEntered" value={value} setValue={onChange} editable testID={testID} inputProps={FIRST_NAME_SETTINGS} />;
}
