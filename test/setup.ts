// Shared Jest set-up: nothing global beyond what the preset gives; each test builds its own
// container with in-memory platform services (see test/container.tsx).
export {};
