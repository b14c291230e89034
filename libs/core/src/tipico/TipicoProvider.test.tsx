import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Category, ConsentStatus } from '../consent/Category';
import { consentStore } from '../consent/consentStore';
import { TipicoProvider } from './TipicoProvider';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory use
 * outer variables only when they are named this way.
 */
const mockProvider = jest.fn();

jest.mock('@velmarundo/platform', () => {
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@velmarundo/platform'),
    getEnvironment: () => ({ ODDSSERVE_API_KEY_MATCH_LIST: 'list-key', ODDSSERVE_API_KEY_MATCH_DETAIL: 'detail-key' }),
    OddsSdkProvider: (props: { children: import('react').ReactNode; config: unknown; options: unknown }) => {
      mockProvider(props.config, props.options);
      return createElement(Fragment, null, props.children);
    },
  };
});

describe('TipicoProvider', () => {
  // The recorder is shared by the whole module, so calls of an earlier case would otherwise be
  // counted in the next.
  beforeEach(() => mockProvider.mockClear());

  it.each<[string, ConsentStatus | undefined, unknown[][]]>([
    ['granted', ConsentStatus.Granted, [[{ competition: 'C1', matchAssoc: 'kvr', key: 'detail-key' }, { theme: 'light', isAdult: 1 }]]],
    ['denied', ConsentStatus.Denied, []],
    ['undecided', undefined, []],
  ])('with consent %s loads only when granted and always shows the children', async (_name, status, calls) => {
    // The second argument replaces the whole state, so the undecided case really starts without an
    // entry.
    consentStore.setState(status === undefined ? {} : { [Category.MarketingAndAnalysis]: status }, true);
    await render(
      <TipicoProvider competitionId="C1" placement="match-center">
        <Text>list</Text>
      </TipicoProvider>,
    );
    expect(screen.getByText('list')).toBeTruthy();
    expect(mockProvider.mock.calls).toEqual(calls);
  });

  it('keeps its records across redraws', async () => {
    consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted }, true);
    const tree = (label: string) => (
      <TipicoProvider competitionId="C1" placement="match-list">
        <Text>{label}</Text>
      </TipicoProvider>
    );
    const { rerender } = await render(tree('a'));
    await rerender(tree('b'));
    const [[config1, options1], [config2, options2]] = mockProvider.mock.calls as unknown[][];
    // Identity, not equality: an equal but rebuilt record would fail here.
    expect(config2).toBe(config1);
    expect(options2).toBe(options1);
  });
});
