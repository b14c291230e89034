/*
 * Checks the consent store and its two readers, the subscription and the hook, against the real
 * zustand store. Each test writes statuses through `setState`, which merges by category id, and
 * then looks at what the callback or hook result shows. The store is shared by the whole module,
 * so it is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Category, ConsentStatus } from './Category';
import { consentStore, getConsent, subscribeToConsent } from './consentStore';
import { useHasConsent } from './useHasConsent';

const { Granted, Denied, Unknown } = ConsentStatus;

// The second argument replaces the state; without it the empty object would be merged and statuses
// from an earlier test would stay.
beforeEach(() => consentStore.setState({}, true));

describe('subscribeToConsent', () => {
  it('is not called while the category is unknown', () => {
    const callback = jest.fn();
    subscribeToConsent(Category.MarketingAndAnalysis, callback);
    consentStore.setState({ C0004: Unknown });
    expect(getConsent('C0004')).toBe(Unknown);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls a late subscriber once, at once, with the known status', () => {
    consentStore.setState({ C0004: Granted });
    const callback = jest.fn();
    subscribeToConsent('C0004', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(Granted);
  });

  it('sees each decision and change once and never Unknown', () => {
    const callback = jest.fn();
    const unsubscribe = subscribeToConsent('C0004', callback);
    // Calls back for the first Granted, skips the repeat because it equals the previous status,
    // then reports Denied. Unknown is filtered out, but it becomes the previous status, so the
    // last Granted counts as a change again.
    for (const status of [Granted, Granted, Denied, Unknown, Granted]) consentStore.setState({ C0004: status });
    // A write to another category also runs the store listener, which stays quiet because the
    // C0004 status is the same before and after.
    consentStore.setState({ C0017: Denied });
    expect(callback.mock.calls).toEqual([[Granted], [Denied], [Granted]]);

    unsubscribe();
    consentStore.setState({ C0004: Denied });
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('keeps entries that a write does not name', () => {
    consentStore.setState({ C0003: Granted, C0004: Denied });
    consentStore.setState({ C0004: Granted });
    expect(consentStore.getState()).toEqual({ C0003: Granted, C0004: Granted });
    expect(getConsent('C9999')).toBe(Unknown);
  });
});

describe('useHasConsent', () => {
  it('answers null, true or false and follows changes', async () => {
    const { result } = await renderHook(() => useHasConsent(Category.MarketingAndAnalysis));
    expect(result.current).toBeNull();
    // `act` lets the re-render caused by the store write finish before the result is read.
    await act(async () => consentStore.setState({ C0004: Granted }));
    expect(result.current).toBe(true);
    await act(async () => consentStore.setState({ C0004: Denied }));
    expect(result.current).toBe(false);
    await act(async () => consentStore.setState({ C0004: Unknown }));
    expect(result.current).toBeNull();
  });
});
