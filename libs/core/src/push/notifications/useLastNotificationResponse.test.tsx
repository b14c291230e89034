/*
 * Runs the hook against a fake push service whose two sources are controlled by hand: the promise
 * for the tap that started the app and the listener for later taps. The tests choose which one
 * answers first, then check by object identity which response the hook holds. Both handles are set
 * when the hook mounts, so they are of use only after renderHook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NotificationResponse } from 'expo-notifications';
import type { ReactNode } from 'react';

import { provideTestServices, ServiceRegistryContext } from '../../framework/services/registrySlot';
import type { ServiceRegistry } from '../../framework/services/ServiceRegistry';
import { useLastNotificationResponse } from './useLastNotificationResponse';

/**
 * The identifier is what counts: the hook takes two responses with the same identifier for one
 * tap.
 */
const tap = (identifier: string) =>
  ({ notification: { request: { identifier, content: { data: {} } } } }) as unknown as NotificationResponse;

let listener: ((response: NotificationResponse) => void) | undefined;
/**
 * Replaced with the promise's own resolve when the hook asks for the start tap; until a test calls
 * it, that request stays pending.
 */
let resolveInitial: (response: NotificationResponse | null) => void = () => undefined;
const remove = jest.fn();
const push = {
  getLastNotificationResponseAsync: jest.fn(
    () => new Promise<NotificationResponse | null>((resolve) => (resolveInitial = resolve)),
  ),
  subscribeForNotificationInteraction: jest.fn((callback: (response: NotificationResponse) => void) => {
    listener = callback;
    return { remove };
  }),
};
const registry = provideTestServices({ pushNotifications: push as unknown as ServiceRegistry['pushNotifications'] });
const wrapper = ({ children }: { children: ReactNode }) => (
  <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
);

describe('useLastNotificationResponse', () => {
  it('gives the start tap, then each new tap, and keeps the same tap the same object', async () => {
    const { result, unmount } = await renderHook(() => useLastNotificationResponse(), { wrapper });
    expect(result.current).toBeNull();
    const start = tap('start');
    await act(async () => resolveInitial(start));
    expect(result.current).toBe(start);
    // A new object with a known identifier. The hook keeps its previous object, so code that
    // depends on the response does not react twice to one tap.
    await act(async () => listener?.(tap('start')));
    expect(result.current).toBe(start);
    const later = tap('later');
    await act(async () => listener?.(later));
    expect(result.current).toBe(later);
    await unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('does not let a late start tap replace a newer one', async () => {
    const { result } = await renderHook(() => useLastNotificationResponse(), { wrapper });
    const newer = tap('newer');
    await act(async () => listener?.(newer));
    // The start tap fills the state only while it is still null, and "newer" is already there.
    await act(async () => resolveInitial(tap('start')));
    expect(result.current).toBe(newer);
  });
});
