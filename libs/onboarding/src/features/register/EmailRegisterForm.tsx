/*
 * Shows the address from the login store and asks for a new password, checking both against a
 * schema built from the password policy. Changes go into the form fields, whose messages feed the
 * lines under the inputs. Next validates the whole form and passes the values on only on success;
 * runRegisterNext then receives the navigation as a callback. Leaving the form clears the password
 * held for registration.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Button, YStack } from '@velmarundo/shared-ui';
import { InputField } from '@velmarundo/shared-ui/forms';
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { FieldMessage } from '../login/FieldMessage';
import { useLoginStore } from '../login/loginStore';
import { PasswordRuleList } from './PasswordRuleList';
import { RegisterFormSchema, useFormFields, type RegisterFormValues } from './registerFormSchema';
import { runRegisterNext } from './registerNext';
import { useForgetRegistrationPasswordOnLeave } from './registrationPasswordStore';
import { usePasswordPolicy } from './usePasswordPolicy';

/** The register step's form: the checked address, read-only, and a new password shown against the policy's rules. */
export function EmailRegisterForm() {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { data: policy } = usePasswordPolicy();
  const schemas = useSchemas();
  // Rebuilt when the schemas or the policy change, so a policy that arrives late replaces the
  // rules without a new schema on each keystroke.
  const schema = useMemo(() => RegisterFormSchema(schemas, policy), [schemas, policy]);
  // getState reads the address without subscribing, so a change of the login store does not by
  // itself re-render the form; a missing address becomes an empty string for the schema to judge.
  const { values, messages, change, validate } = useFormFields(schema, (): RegisterFormValues => ({ email: useLoginStore.getState().email ?? '', password: '' }));
  useForgetRegistrationPasswordOnLeave();

  const onNext = () => {
    const result = validate();
    // The callback takes a route alone, so the form values cannot travel as route parameters.
    if (result.success) runRegisterNext(result.data, (route) => navigation.navigate(route));
  };

  return (
    <YStack gap="$m" paddingHorizontal="$l">
      <YStack gap="$xs">
        <InputField
          variant="email"
          value={values.email}
          onChange={change('email')}
          editable={false}
          error={messages.email !== undefined}
          enableEmailTypoCheck
          testID="email-input"
        />
        <FieldMessage messageKey={messages.email?.[0]} />
      </YStack>
      <YStack gap="$xs">
        <InputField
          variant="password"
          labelOverride="login.form_label_createPassword"
          value={values.password}
          onChange={change('password')}
          error={messages.password !== undefined}
          newPassword
          blurOnSubmit
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="password-input"
        />
        <PasswordRuleList messages={messages.password} />
      </YStack>
      <Button variant="highlight" onPress={onNext} testID="register-next-button" accessibilityLabel={t('signup.email_next_a11y')}>
        {t('signup.email_action_next')}
      </Button>
    </YStack>
  );
}
