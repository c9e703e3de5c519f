/** @jest-environment node */
import { clearRouteExtras, putRouteExtra, routeExtraOf } from './routeExtras';

test('each route keeps the latest object handed to it, in memory only', () => {
  const document = { id: 'd1', title: 'Analize' };
  putRouteExtra('/document', document);
  putRouteExtra('/web', { url: 'https://example.ro' });
  expect(routeExtraOf('/document')).toBe(document);
  expect(routeExtraOf('/result-images')).toBeUndefined();
  clearRouteExtras();
  expect(routeExtraOf('/web')).toBeUndefined();
});
