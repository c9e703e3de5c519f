// The query key of the app's configuration (the legal status has its own).
export const appConfigKey = ['app', 'config'] as const;
