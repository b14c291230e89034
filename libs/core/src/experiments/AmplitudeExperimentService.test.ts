import { consentStore } from '../consent/consentStore';
import { AmplitudeExperimentService } from './AmplitudeExperimentService';

jest.mock('../error/reporting', () => ({ ...jest.requireActual('../error/reporting'), reportError: jest.fn() }));

beforeEach(() => consentStore.setState({}, true));

describe('AmplitudeExperimentService', () => {
  it('keeps a client only while marketing consent is granted', async () => {
    const service = new AmplitudeExperimentService({ init: async () => undefined });
    expect(service.client).toBeNull();
    await service.init();
    expect(service.client).toBeNull();
    consentStore.setState({ C0004: 1 });
    expect(service.client?.deploymentKey).toBe('client-local-experiments');
    consentStore.setState({ C0004: 0 });
    expect(service.client).toBeNull();
  });

  it('never rejects and reports a failed analytics start', async () => {
    const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('../error/reporting');
    const service = new AmplitudeExperimentService({ init: async () => Promise.reject(new Error('down')) });
    await expect(service.init()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('AmplitudeExperimentService.init', expect.any(Error));
  });
});
