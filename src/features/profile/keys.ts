// The query keys of the profile, configuration and explainers.
export const appConfigKey = ['app', 'config'] as const;

export const explainerListKey = ['education', 'explainers'] as const;

export const legalStatusKey = ['legal', 'status'] as const;
