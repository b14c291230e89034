import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';

/** A rule message of the password rules: {"key", "count"} as JSON; a rule without a number has no count. */
function ruleOf(value: unknown): { key: string; count?: number } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, count } = value as { key?: unknown; count?: unknown };
  if (typeof key !== 'string') return undefined;
  if (count === undefined) return { key };
  return typeof count === 'number' ? { key, count } : undefined;
}

/** A rule message as shown: the translated key with its count, or the message itself when it is no rule JSON. */
export function ruleLine(message: string, translate: (key: string, options: { count?: number }) => string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return `• ${message}`;
  }
  const rule = ruleOf(parsed);
  return `• ${rule ? translate(rule.key, rule.count === undefined ? {} : { count: rule.count }) : message}`;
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
