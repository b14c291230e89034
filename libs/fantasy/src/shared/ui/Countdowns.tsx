/*
 * Two views of the time left, both fed by `useCountdownTimer`, which gets the milliseconds and the
 * optional callback for the end. The big one shows a column for each countdown field, while the
 * small one picks two neighbouring units to fit on one line.
 */
import { i18n } from '@velmarundo/core';
import { Text, XStack, YStack } from '@velmarundo/shared-ui';

import { COUNTDOWN_FIELDS, useCountdownTimer, type CountdownField, type CountdownTime } from './countdown';

export interface CountdownProps {
  millis: number;
  onCountdownOver?: () => void;
}

/**
 * Pads but never cuts: 7 becomes "07", and 120 stays "120".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

function BigCountdownField({ field, value }: { field: CountdownField; value: number }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack width={35} alignItems="center" testID={`big-countdown-${field}`}>
      <Text variant="h2" color="$primaryText">
        {twoDigits(value)}
      </Text>
      <Text variant="body4" color="$tertiaryText">
        {t(`fantasy.bigCountdown_${field}`)}
      </Text>
    </YStack>
  );
}

/** Days, hours and minutes left, each with two digits and its label underneath. */
export function BigCountdown({ millis, onCountdownOver }: CountdownProps) {
  const time = useCountdownTimer(millis, onCountdownOver);
  return (
    <XStack>
      {COUNTDOWN_FIELDS.map((field) => (
        <BigCountdownField key={field} field={field} value={time[field]} />
      ))}
    </XStack>
  );
}

function SmallCountdownField({ field, time, padded }: { field: CountdownField; time: CountdownTime; padded: boolean }) {
  const { t } = i18n.useTranslation();
  // Only the second unit is padded, so the text starts without a leading zero, as in 5 hours and
  // "07" minutes.
  const value = padded ? twoDigits(time[field]) : String(time[field]);
  return (
    <Text variant="h4" color="$headlineText" testID={`small-countdown-${field}`}>
      {value}
      {t(`fantasy.smallCountdown_${field}`).toLowerCase()}
    </Text>
  );
}

/** The two largest units left: days and hours while a day remains, else hours and minutes. */
export function SmallCountdown({ millis, onCountdownOver }: CountdownProps) {
  const time = useCountdownTimer(millis, onCountdownOver);
  // With 1 day, 3 hours and 20 minutes left this shows "1" and "03", dropping the minutes; with no
  // full day left it switches to hours and minutes, and under an hour the hours stay as "0".
  const [first, second]: CountdownField[] = time.days > 0 ? ['days', 'hours'] : ['hours', 'minutes'];
  return (
    <XStack gap={5}>
      <SmallCountdownField field={first} time={time} padded={false} />
      <SmallCountdownField field={second} time={time} padded />
    </XStack>
  );
}
