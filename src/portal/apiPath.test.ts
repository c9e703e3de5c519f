import { apiPath, checkRelativePath, pathSegment } from './apiPath';
import { ApiException } from './errors';

describe('apiPath', () => {
  test.each<[string, string]>([
    [apiPath`/appointments/${'a1'}/confirm`, '/appointments/a1/confirm'],
    [apiPath`/appointments/${42}`, '/appointments/42'],
    [apiPath`/clinics/${'c 1'}/booking/slots`, '/clinics/c%201/booking/slots'],
    [apiPath`/appointments/${'../me'}/cancel`, '/appointments/..%2Fme/cancel'],
    [apiPath`/links/${'x?y=1#z'}/confirm`, '/links/x%3Fy%3D1%23z/confirm'],
    [apiPath`/persons/${'%2e%2e'}`, '/persons/%252e%252e'],
    [apiPath`/devices/${'ă'}`, '/devices/%C4%83'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  test.each(['', '.', '..'])('refuses the id %j', (id) => {
    expect(() => pathSegment(id)).toThrow(ApiException);
    expect(() => apiPath`/persons/${id}`).toThrow(expect.objectContaining({ kind: 'client' }));
  });
});

describe('checkRelativePath', () => {
  test.each(['/me', '/appointments/a%2Fb/confirm', '/clinics/search?q=..', '/a.b/c..d'])(
    'accepts %j',
    (path) => {
      expect(checkRelativePath(path)).toBe(path);
    },
  );

  test.each([
    'me',
    '',
    '//evil.test/me',
    'https://evil.test/',
    '/a/../me',
    '/a/./me',
    '/a/%2E%2e/me',
    '/a\\..\\me',
  ])('refuses %j', (path) => {
    expect(() => checkRelativePath(path)).toThrow(ApiException);
  });
});
