// Caption files of the explainers' films. They are fetched through the API client, so its
// headers and its token rule apply: the session's token goes only to the portal's own origin,
// never to a caption file kept elsewhere.
import { ApiException, mapApiError } from '@/portal/errors';
import type { ApiClient } from '@/portal/apiClient';
import { isTransportFailure } from '@/portal/transportFailure';

/** The text of a caption file; an empty reply is "". */
export async function fetchCaptionText(api: ApiClient, url: string): Promise<string> {
  try {
    const reply = await api.http.request<string>({
      method: 'GET',
      url: api.rewriteToServerOrigin(url),
      allowAbsoluteUrls: true,
      headers: { Accept: 'text/vtt,text/plain,*/*' },
      responseType: 'text',
      // Read as it came: the client's own reader would take the text for JSON.
      transformResponse: [(data: unknown) => data],
    });
    return typeof reply.data === 'string' ? reply.data : '';
  } catch (error) {
    if (!(error instanceof ApiException) && isTransportFailure(error)) throw mapApiError(error);
    throw error;
  }
}
