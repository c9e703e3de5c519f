// The query keys of the profile, configuration and explainers (the legal status has its own).
export const appConfigKey = ['app', 'config'] as const;

export const explainerListKey = ['education', 'explainers'] as const;
