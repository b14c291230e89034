import { useAuthStore } from '../auth/authStore';
import { consentStore } from '../consent/consentStore';
import { reportError } from '../error/reporting';
import { BrazeCustomEventService, FORWARD_EVENT_SCOPE } from './BrazeCustomEventService';

jest.mock('../error/reporting', () => ({ ...jest.requireActual<object>('../error/reporting'), reportError: jest.fn() }));

const sdk = { logCustomEvent: jest.fn() };
const forward = () => new BrazeCustomEventService(sdk).forwardEvent('forgot_password_click', { event_category: 'Authentication' });

describe('BrazeCustomEventService.forwardEvent', () => {
  it.each([
    ['consent granted and an identity', { C0004: 1 }, 'ciam-1', true],
    ['consent denied', { C0004: 0 }, 'ciam-1', false],
    ['consent not yet known', {}, 'ciam-1', false],
    ['no identity', { C0004: 1 }, null, false],
  ])('forwarding with %s', (_name, consent, ciamId, forwarded) => {
    consentStore.setState(consent, true);
    useAuthStore.setState({ ciamId });
    forward();
    if (forwarded) {
      expect(sdk.logCustomEvent).toHaveBeenCalledWith('forgot_password_click', { event_category: 'Authentication' });
    } else {
      expect(sdk.logCustomEvent).not.toHaveBeenCalled();
    }
  });

  it('reports a failure of the messaging service instead of throwing it', () => {
    consentStore.setState({ C0004: 1 }, true);
    useAuthStore.setState({ ciamId: 'ciam-1' });
    const failure = new Error('messaging down');
    sdk.logCustomEvent.mockImplementationOnce(() => {
      throw failure;
    });
    expect(forward).not.toThrow();
    expect(reportError).toHaveBeenCalledWith(FORWARD_EVENT_SCOPE, failure);
  });
});
