import { act, render, screen } from '@testing-library/react-native';

import App from '../App';

let resolveClient: (client: unknown) => void = () => undefined;

jest.mock('../core/graphql/client', () => {
  const { ApolloClient, InMemoryCache, ApolloLink } = jest.requireActual('@apollo/client');
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: { enabled: false } });
  return {
    setupGraphClient: () =>
      new Promise((resolve) => {
        resolveClient = () => resolve(client);
      }),
  };
});


describe('App', () => {
  it('draws nothing until the GraphQL client is set up, then the start-up loader', async () => {
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    await act(async () => resolveClient(null));
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
