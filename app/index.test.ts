/**
 * Loads the real app entry with its collaborators mocked and compares its start-up calls with an
 * expected order. The mocks write to this one shared journal when they are called, so its order is
 * the order of the calls.
 */
const mockJournal: string[] = [];

jest.mock('@velmarundo/core', () => ({
  ConnectivityState: { isOnline: true },
  ErrorReporting: {
    initSentry: () => mockJournal.push('initSentry'),
    // Calls the option at once, so the journal shows what the callback answers and not merely that
    // one was passed.
    installNetworkFailureBreadcrumbs: (options: { isOnline: () => boolean }) =>
      mockJournal.push(`installNetworkFailureBreadcrumbs:${options.isOnline()}`),
  },
  markAppInitBegin: () => mockJournal.push('markAppInitBegin'),
}));
jest.mock('@velmarundo/platform', () => ({
  crashReporter: {
    wrap: (component: { name: string }) => {
      mockJournal.push(`wrap:${component.name}`);
      return component;
    },
  },
}));
jest.mock('expo-splash-screen', () => ({
  setOptions: (options: object) => mockJournal.push(`setOptions:${JSON.stringify(options)}`),
  preventAutoHideAsync: async () => {
    mockJournal.push('preventAutoHideAsync');
    return true;
  },
}));
jest.mock('expo', () => ({
  registerRootComponent: (component: { name: string }) => mockJournal.push(`registerRootComponent:${component.name}`),
}));
// The function is named because the journal records the component's name.
jest.mock('./App', () => ({ __esModule: true, default: function App() {} }));

describe('the app entry', () => {
  it('starts error reporting, breadcrumbs, the start-up span and the splash before registering the root', () => {
    // The entry does its work while it loads, so an isolated module registry makes that happen
    // inside the test.
    jest.isolateModules(() => {
      jest.requireActual('./index');
    });
    expect(mockJournal).toEqual([
      'initSentry',
      'installNetworkFailureBreadcrumbs:true',
      'markAppInitBegin',
      'setOptions:{"fade":true}',
      'preventAutoHideAsync',
      'wrap:App',
      'registerRootComponent:App',
    ]);
  });
});
