// API paths with ids in them. Ids come from links, push messages and server replies, so each one
// is encoded as a single path segment: a "/", "?" or ".." in an id can never move a request to
// another path.
import { httpStatusMessage } from './errorTexts';
import { ApiException } from './errors';

function refuse(): never {
  // The id cannot name anything on the server; to the user that is "not found".
  throw new ApiException({ kind: 'client', message: httpStatusMessage(404) });
}

/** One id as one path segment. */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') refuse();
  return encodeURIComponent(text);
}

/**
 * A path whose literal parts are the code's own and whose interpolations are ids:
 * apiPath`/appointments/${id}/confirm`.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: (string | number)[]): string {
  let path = strings[0] ?? '';
  ids.forEach((id, index) => {
    path += pathSegment(id) + (strings[index + 1] ?? '');
  });
  return path;
}

/**
 * Refuses a relative request path that is not a plain absolute path of the API: one not starting
 * with a single "/", or one with a "." or ".." segment (raw or percent-encoded), which the HTTP
 * stack or a proxy would resolve to another path.
 */
export function checkRelativePath(path: string): string {
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  if (!pathPart.startsWith('/') || pathPart.startsWith('//') || pathPart.includes('\\')) refuse();
  for (const segment of pathPart.split('/')) {
    const plain = segment.replace(/%2e/gi, '.');
    if (plain === '.' || plain === '..') refuse();
  }
  return path;
}
