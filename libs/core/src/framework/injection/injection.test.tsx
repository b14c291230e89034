import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerHook, resolveHook, useInjectableHook } from './hookRegistry';
import { InjectableWidget, registerWidget } from './widgetRegistry';

function Greeting({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

describe('widget injection', () => {
  it('renders the registered component with the given properties', async () => {
    registerWidget('Greeting', Greeting);
    await render(<InjectableWidget name="Greeting" componentProps={{ who: 'fans' }} />);
    expect(screen.getByText('hello fans')).toBeTruthy();
  });

  it('renders nothing for an unregistered name and shows a widget registered later', async () => {
    await render(<InjectableWidget name="LateWidget" componentProps={{ who: 'late' }} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => registerWidget('LateWidget', Greeting));
    expect(screen.getByText('hello late')).toBeTruthy();
  });
});

describe('hook injection', () => {
  it('resolves a registered function and nothing for an unknown name', () => {
    const openDeepLink = (url: string) => url.startsWith('krumo://');
    registerHook('openDeepLink', openDeepLink);
    expect(resolveHook<typeof openDeepLink>('openDeepLink')?.('krumo://home')).toBe(true);
    expect(resolveHook('missing')).toBeUndefined();
  });

  it('hands the registered function to a component', async () => {
    registerHook('useLabel', (id: string) => `label-${id}`);
    function Probe() {
      const useLabel = useInjectableHook<(id: string) => string>('useLabel');
      return <Text>{useLabel?.('7')}</Text>;
    }
    await render(<Probe />);
    expect(screen.getByText('label-7')).toBeTruthy();
  });
});
