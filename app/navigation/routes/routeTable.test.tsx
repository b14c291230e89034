import type { RouteProp } from '@react-navigation/native';

import type { StackRouteTable } from './routeTable';

type Params = { list: undefined; detail: { id: string } };
const Plain = () => null;
const Detail = ({ route }: { route: RouteProp<Params, 'detail'> }) => route.params.id;

describe('route tables', () => {
  it('hold exactly the routes of their param list, each with a screen for its parameters', () => {
    const table: StackRouteTable<Params> = { list: { screen: Plain }, detail: { screen: Detail } };
    // @ts-expect-error a route of the list without its entry
    const missing: StackRouteTable<Params> = { list: { screen: Plain } };
    // @ts-expect-error an entry without a route in the list
    const extra: StackRouteTable<Params> = { list: { screen: Plain }, detail: { screen: Detail }, other: { screen: Plain } };
    // @ts-expect-error a screen that reads another route's parameters
    const wrongScreen: StackRouteTable<Params> = { list: { screen: Detail }, detail: { screen: Detail } };
    expect(Object.keys(table)).toEqual(['list', 'detail']);
    expect([missing, extra, wrongScreen]).toHaveLength(3);
  });
});
