import { createServices } from './createServices';

describe('createServices with the real services', () => {
  it('returns with every service built and the synchronous part of the remote configuration done', async () => {
    // Fake timers keep the services' refresh timers from outliving the test.
    jest.useFakeTimers();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const registry = createServices();
      expect(Object.keys(registry)).toHaveLength(13);
      expect(registry.remoteConfig.isInitialized()).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});
