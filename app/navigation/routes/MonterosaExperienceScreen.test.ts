/*
 * Checks that eventId wins over eventID, and that absent or blank values name no event.
 */
import { eventIdOf } from './MonterosaExperienceScreen';

describe('eventIdOf', () => {
  it.each([
    [{ eventId: 'a', eventID: 'b' }, 'a'],
    [{ eventID: 'b' }, 'b'],
    [undefined, undefined],
    [{ eventId: ' ' }, undefined],
  ])('%j gives %s', (params, eventId) => {
    expect(eventIdOf(params)).toBe(eventId);
  });
});
