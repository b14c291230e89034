/*
 * Tests the browser's location service with a faked navigator, a mocked page dialog and a spied
 * fetch. Each test sets the browser's permission, loads the module afresh and checks the status or
 * countries it answers. The page dialog and the browser are two separate hurdles, so the request
 * cases combine an answer of each.
 */
import { showSystemAlert } from '../alert';
import type { SystemAlertButton } from '../alert';

jest.mock('../alert', () => ({ showSystemAlert: jest.fn() }));

type Permission = PermissionState | 'missing';

/**
 * Sets what the browser will answer. The position outcome matters only where the service goes on
 * to read a position: code 1 is a refusal by the browser, 2 a position it cannot find. Either
 * callback fires at once.
 */
function browser(permission: Permission, position: 'found' | 'refused' | 'unavailable' = 'found') {
  const getCurrentPosition = jest.fn((onFound: PositionCallback, onFailure?: PositionErrorCallback | null) => {
    if (position === 'found') onFound({ coords: { latitude: 48.137, longitude: 11.575 } } as GeolocationPosition);
    else onFailure?.({ code: position === 'refused' ? 1 : 2, message: position } as GeolocationPositionError);
  });
  // The rejection plays a browser that cannot be asked about geolocation, which the service reads
  // as undetermined.
  const query = jest.fn(async () => (permission === 'missing' ? Promise.reject(new TypeError('no permissions')) : { state: permission }));
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation: { getCurrentPosition }, permissions: { query } } });
  return { getCurrentPosition };
}

/** Answers the page's stand-in of the system request with that button. */
function answerInPage(text: string) {
  jest.mocked(showSystemAlert).mockImplementation((_title, _message, buttons?: readonly SystemAlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

/**
 * A refusal is kept in a module variable, so each test needs its own copy of the module; otherwise
 * one denied case would turn later ones into denied.
 */
async function freshModule() {
  let loaded: typeof import('./deviceLocation.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./deviceLocation.web')>('./deviceLocation.web');
  });
  return loaded!.deviceLocation;
}

afterEach(() => jest.restoreAllMocks());

describe('the browser location', () => {
  it.each<[Permission, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    ['missing', 'undetermined'],
  ])('reads a permission %s as %s', async (permission, status) => {
    browser(permission);
    await expect((await freshModule()).getForegroundPermission()).resolves.toBe(status);
  });

  it.each([
    ['allowed in the page and by the browser', 'Allow location', 'found', 'granted'],
    ['allowed in the page, without a position', 'Allow location', 'unavailable', 'granted'],
    ['allowed in the page, refused by the browser', 'Allow location', 'refused', 'denied'],
    ['blocked in the page', 'Block', 'found', 'denied'],
  ] as const)('asks for the permission %s', async (_case, button, position, status) => {
    const { getCurrentPosition } = browser('prompt', position);
    answerInPage(button);
    const location = await freshModule();
    await expect(location.requestForegroundPermission()).resolves.toBe(status);
    // Block ends the request in the page, so the browser is not asked and the 'found' of that case
    // goes unused.
    expect(getCurrentPosition).toHaveBeenCalledTimes(button === 'Block' ? 0 : 1);
    // A refusal holds for the rest of the visit.
    await expect(location.getForegroundPermission()).resolves.toBe(status === 'denied' ? 'denied' : 'undetermined');
  });

  it('asks nothing when the browser granted the permission already', async () => {
    browser('granted');
    await expect((await freshModule()).requestForegroundPermission()).resolves.toBe('granted');
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it.each([
    [200, { countryCode: 'DE' }, ['DE']],
    [404, { message: 'none' }, []],
  ])('reverse-geocodes through the backend (%s)', async (status, body, countries) => {
    browser('granted');
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
    await expect((await freshModule()).reverseGeocodeCountries({ latitude: 48.137, longitude: 11.575 })).resolves.toEqual(countries);
    // Coordinates are sent with six decimals, so 48.137 becomes 48.137000. The pattern leaves the
    // start open, as the base address comes from the environment.
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/geo\/v1\/reverse\?latitude=48\.137000&longitude=11\.575000$/);
  });

  // The first answer has a readable body and fails on its status alone; the second has a good
  // status and fails the schema for want of countryCode.
  it.each([
    [500, { countryCode: 'DE' }, /failed with 500/],
    [200, { country: 'DE' }, /countryCode/],
  ])('fails a reverse geocoding answer %s that it cannot read', async (status, body, failure) => {
    browser('granted');
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
    await expect((await freshModule()).reverseGeocodeCountries({ latitude: 1, longitude: 2 })).rejects.toThrow(failure);
  });
});
