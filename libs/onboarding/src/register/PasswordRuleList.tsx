import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';
import { z } from 'zod';

const RuleMessageSchema = z.object({ key: z.string(), count: z.number() });

/** A rule message as shown: the translated key with its count, or the message itself when it is no rule JSON. */
export function ruleLine(message: string, translate: (key: string, options: { count: number }) => string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return `• ${message}`;
  }
  const rule = RuleMessageSchema.safeParse(parsed);
  return `• ${rule.success ? translate(rule.data.key, { count: rule.data.count }) : message}`;
}

/** The failing password rules under a new-password field, one bulleted line each; nothing when all pass. */
export function PasswordRuleList({ messages, testID = 'password-rules' }: { messages: readonly string[] | undefined; testID?: string }) {
  const { t } = i18n.useTranslation();
  if (!messages?.length) return null;
  return (
    <YStack testID={testID}>
      {messages.map((message) => (
        <Text key={message} variant="body3" color="$accessibilityRed">
          {ruleLine(message, (key, options) => t(key, options))}
        </Text>
      ))}
    </YStack>
  );
}
