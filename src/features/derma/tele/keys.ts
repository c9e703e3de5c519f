// The query keys of teledermatology (under "derma", beside the skin overview).
export const teleKeys = {
  all: ['derma', 'tele'] as const,
  overview: () => ['derma', 'tele', 'overview'] as const,
  request: (id: string) => ['derma', 'tele', 'request', id] as const,
};
