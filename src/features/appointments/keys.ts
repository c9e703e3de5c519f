// The query keys of appointments, so that every invalidation names the same keys.
export const appointmentKeys = {
  all: ['appointments'] as const,
  upcoming: () => ['appointments', 'upcoming'] as const,
  past: () => ['appointments', 'past'] as const,
  detail: (id: string) => ['appointments', 'detail', id] as const,
};

export const linkRequestKeys = { list: () => ['link-requests'] as const };
