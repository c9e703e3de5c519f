/*
 * Checks which address and headers a poster image is requested with when the portal is reached
 * through a connect host. Each case renders the thumbnail in a real container and reads the source
 * handed to the image.
 */
import { screen } from '@testing-library/react-native';

import type { Container } from '@/portal/containerTypes';
import { createContainer } from '@/shell/createContainer';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { ExplainerThumbnail } from './explainerTile';
import { parseExplainer } from './explainers';

let container: Container;

beforeEach(async () => {
  // This first container is built only for its services. It is disposed before the second one
  // takes them over with another portal address.
  const { container: made } = await makeTestContainer();
  await made.dispose();
  // A portal reached through a connect host, as an emulator reaches the machine it runs on.
  container = createContainer({
    services: {
      ...made.services,
      portalAddress: { host: 'portal.example.ro', secure: true, connectHost: '10.0.2.2' },
    },
  });
});
afterEach(() => container.dispose());

test.each([
  [
    'a poster on the portal is asked for at the connect host, under the portal’s name',
    'https://portal.example.ro/files/p.jpg',
    { uri: 'https://10.0.2.2/files/p.jpg', headers: { Host: 'portal.example.ro' } },
  ],
  [
    'a poster elsewhere keeps its own host name',
    'https://cdn.example.net/p.jpg',
    { uri: 'https://cdn.example.net/p.jpg', headers: {} },
  ],
])('%s', (_case, posterUrl, source) => {
  renderWithContainer(
    container,
    <ExplainerThumbnail
      explainer={parseExplainer({ id: 'e', poster_url: posterUrl })}
      width={112}
      height={70}
      available={false}
    />,
  );
  // The empty headers in the second case matter: a Host header must not go to a foreign server.
  expect(screen.getByTestId('edu-poster-image').props.source).toEqual(source);
});
