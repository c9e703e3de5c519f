// The versions and update links the portal tells every install; a test may change them.
export interface AppConfigVersions {
  // Any JSON value: a test may send what a faulty server would (a list, an object).
  min_app_version: unknown;
  latest_version: string;
  update_url?: string;
  update_urls?: Record<string, string>;
}

export function createAppConfigVersions(): AppConfigVersions {
  return { min_app_version: '', latest_version: '1.0.0' };
}
