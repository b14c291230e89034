/*
 * Checks that the table predictor hook sends one analytics event per call, with the competition id
 * turned into its analytics name by the real registry, an unregistered id becoming "Unknown". Only
 * the tracking service is replaced by a mock.
 */
import { renderHook } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, VMF_POKAL_ID, type ServiceRegistry } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { useTablePredictorTap } from './tracking';

it.each([
  ['KVR-COM-000001', 'Velmarundo'],
  [VMF_POKAL_ID, 'VMF Pokal'],
  ['KVR-COM-UNKNOWN', 'Unknown'],
])('sends one "tablecalculator_click" for %s once interactions are done', async (competitionId, competition) => {
  // Fake timers must be in place before the callback runs: the event is deferred, so the test
  // first sees no call, then releases it itself.
  jest.useFakeTimers();
  const track = jest.fn(async () => undefined);
  const services = provideTestServices({ amplitude: { track } as unknown as ServiceRegistry['amplitude'] });
  const wrapper = ({ children }: { children: ReactNode }) => <ServiceRegistryContext.Provider value={services}>{children}</ServiceRegistryContext.Provider>;
  const { result } = await renderHook(() => useTablePredictorTap(), { wrapper });
  result.current(competitionId);
  expect(track).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(track).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith('tablecalculator_click', {
    event_category: 'Matches',
    screen_name: 'Table - Table',
    competition,
  });
  jest.useRealTimers();
});
