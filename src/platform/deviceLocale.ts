// The device's preferred locale as a language tag ("hu-HU"). Tests set it.

export const testDeviceLocale = { tag: 'ro-RO' };

export function deviceLocaleTag(): string {
  return testDeviceLocale.tag;
}
