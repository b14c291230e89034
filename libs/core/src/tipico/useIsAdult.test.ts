/*
 * Tests the age rule on its own with a fixed day, then the hook's link to the signed-in user in
 * the auth store. Claims that are missing or no real date count as adult.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '../auth/authStore';
import type { UserDetails } from '../auth/UserDetails';
import { isAdultBirthdate, useIsAdult } from './useIsAdult';

/**
 * Months count from 0, so this is 24 January, at local noon. Born on 2008-01-25, a user is still
 * 17: 2026 - 2008 = 18, less one as the birthday is tomorrow.
 */
const TODAY = new Date(2026, 0, 24, 12);

describe('adulthood', () => {
  it.each<[string, unknown, boolean]>([
    ['18 years ago today', '2008-01-24', true],
    ['18 years ago tomorrow', '2008-01-25', false],
    ['18 years and a month ago', '2007-12-24', true],
    ['17 years ago', '2009-01-24', false],
    ['with a time part', '2008-01-24T00:00:00Z', true],
    ['no claim', undefined, true],
    ['not a date', 'someday', true],
    ['not a day of the calendar', '2008-02-30', true],
    ['not a text', 20080124, true],
  ])('born %s', (_name, claim, adult) => {
    expect(isAdultBirthdate(claim, TODAY)).toBe(adult);
  });

  it("follows the signed-in user's birth date", async () => {
    // The hook takes no date, so the clock itself is set to the fixed day.
    jest.useFakeTimers({ now: TODAY });
    try {
      const { result } = await renderHook(() => useIsAdult());
      expect(result.current).toBe(true);
      // Born in May 2010, the user is 15 on that day: 16 by the years, less one before the
      // birthday.
      await act(() => useAuthStore.setState({ userDetails: { KVR_birthdate: '2010-05-01' } as UserDetails }));
      expect(result.current).toBe(false);
      await act(() => useAuthStore.setState({ userDetails: null }));
      expect(result.current).toBe(true);
    } finally {
      // Restored even when a check fails, so later tests do not inherit the faked clock.
      jest.useRealTimers();
    }
  });
});
