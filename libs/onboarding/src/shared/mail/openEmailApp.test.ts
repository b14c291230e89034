/*
 * Runs openEmailApp under a replaced platform and a mocked Linking.openURL, checking how often a
 * URL is asked for and that the promise resolves in each case.
 */
import { Linking, Platform } from 'react-native';

import { openEmailApp } from './openEmailApp';

describe('openEmailApp', () => {
  it.each<[string, typeof Platform.OS, boolean, number]>([
    ['starts the e-mail app on Android', 'android', true, 1],
    ['leaves it when no app answers on Android', 'android', false, 1],
    ['opens nothing on iOS', 'ios', true, 0],
  ])('%s', async (_name, os, answers, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The rejection plays a device without a matching app; openEmailApp has to swallow it, or the
    // resolves check below fails.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => (answers ? undefined : Promise.reject(new Error('No Activity found'))));
    await expect(openEmailApp()).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(opened);
  });
});
