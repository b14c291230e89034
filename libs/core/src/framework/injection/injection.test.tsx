import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerHook, resolveHook, useInjectableHook } from './hookRegistry';
import { InjectableWidget, registerWidget } from './widgetRegistry';

// The slots of these tests, declared as a host declares its own.
declare module '@velmarundo/core' {
  interface WidgetSlots {
    Greeting: { who: string };
    LateWidget: { who: string };
  }
}
declare module '@velmarundo/core' {
  interface HookSlots {
    useLabel: (id: string) => string;
    unregistered: () => void;
  }
}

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
    expect(resolveHook('openDeepLink')?.('krumo://home')).toBe(true);
    expect(resolveHook('unregistered')).toBeUndefined();
  });

  it('hands the registered function to a component', async () => {
    registerHook('useLabel', (id: string) => `label-${id}`);
    function Probe() {
      const useLabel = useInjectableHook('useLabel');
      return <Text>{useLabel?.('7')}</Text>;
    }
    await render(<Probe />);
    expect(screen.getByText('label-7')).toBeTruthy();
  });
});

describe('slot types', () => {
  it('refuse a registration or a drawing of another shape than the slot declares', () => {
    const refused = () => {
      // @ts-expect-error a component for other props than the slot's
      registerWidget('Greeting', ({ count }: { count: number }) => <Text>{count}</Text>);
      // @ts-expect-error a slot that no host declares
      registerWidget('Undeclared', Greeting);
      // @ts-expect-error props of another shape
      void (<InjectableWidget name="Greeting" componentProps={{ who: 7 }} />);
      // @ts-expect-error a slot whose props are required, drawn without them
      void (<InjectableWidget name="Greeting" />);
      // @ts-expect-error a function of another type
      registerHook('useLabel', (id: number) => id);
    };
    expect(refused).toBeInstanceOf(Function);
  });
});
