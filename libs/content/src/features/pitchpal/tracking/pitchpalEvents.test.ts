/*
 * Calls the exported event functions with a mocked analytics service and checks the event name,
 * the properties and whether the messaging forwarder was used. The core mock runs deferred tasks
 * at once, so the expectations can follow the call directly. The track mock enters through the
 * service registry, so the lookup inside the sender runs as well.
 */
import { getBrazeCustomEventService, provideTestServices, type ServiceRegistry } from '@velmarundo/core';

import { skipperBubbleClick, skipperContentClick, skipperCrmTicketCreated, skipperMessageSend, skipperScreenView } from './pitchpalEvents';

jest.mock('@velmarundo/core', () => {
  // Created once outside the getter: each getter call returns a new object, but the code and the
  // expectations share this one mock.
  const forwardEvent = jest.fn();
  return {
    ...jest.requireActual('@velmarundo/core'),
    runAfterInteractions: (task: () => void) => task(),
    resolveTrackingScreenName: () => 'Matchcenter',
    getBrazeCustomEventService: () => ({ forwardEvent }),
  };
});

/**
 * Returns a promise because the sender chains a catch onto the result.
 */
const track = jest.fn(async () => undefined);
beforeEach(() => {
  // Both mocks outlive a single case; without clearing them, calls of an earlier case would count
  // in the next one.
  track.mockClear();
  jest.mocked(getBrazeCustomEventService().forwardEvent).mockClear();
  provideTestServices({ amplitude: { track } } as unknown as Partial<ServiceRegistry>);
});

describe('assistant analytics events', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['the bubble on home', () => skipperBubbleClick('home'), 'skipper_bubble_click', { event_category: 'Content', screen_name: 'Home' }],
    ['the bubble elsewhere', () => skipperBubbleClick('Unknown'), 'skipper_bubble_click', { event_category: 'Content', screen_name: 'Unknown' }],
    [
      'a club card, without the other ids',
      () => skipperContentClick({ screenName: 'Skipper', interactionType: 'club_card', clubId: 'KVR-CLU-000001' }),
      'skipper_content_click',
      { event_category: 'Content', screen_name: 'Skipper', interaction_type: 'club_card', club_id: 'KVR-CLU-000001' },
    ],
    ['a support ticket', () => skipperCrmTicketCreated(), 'skipper_crm_ticket_created', { event_category: 'Content', screen_name: 'Skipper' }],
    [
      'a sent question',
      () => skipperMessageSend({ screenName: 'Skipper', messageLength: 12, origin: 'article', originIdentifier: 'a1' }),
      'skipper_message_send',
      { event_category: 'Content', screen_name: 'Skipper', message_length: 12, origin: 'article', origin_identifier: 'a1' },
    ],
  ])('sends %s', (_name, send, event, properties) => {
    send();
    expect(track).toHaveBeenCalledWith(event, properties);
    expect(getBrazeCustomEventService().forwardEvent).not.toHaveBeenCalled();
  });

  it('forwards only the screen view to the messaging service', () => {
    skipperScreenView('Skipper');
    expect(track).toHaveBeenCalledWith('screen_view', { event_category: 'Global', screen_name: 'Skipper' });
    expect(getBrazeCustomEventService().forwardEvent).toHaveBeenCalledWith('screen_view', { event_category: 'Global', screen_name: 'Skipper' });
  });
});
