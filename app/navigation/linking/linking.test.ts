import { cleanAddress } from './linking';

describe('cleanAddress', () => {
  it.each([
    ['/onboarding%2FprofileCreation?password=secret', '/onboarding%2FprofileCreation'],
    ['/de/club/fc-nord?trigger=%5Bobject%20Object%5D&selectedTab=squad', '/de/club/fc-nord?selectedTab=squad'],
    ['/x?ce_token=1&Token=2&keep=yes', '/x?keep=yes'],
    ['/home', '/home'],
  ])('turns %s into %s', (path, address) => {
    expect(cleanAddress(path)).toBe(address);
  });
});
