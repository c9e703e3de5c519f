// Input rules of the sign-in screens.

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text.trim());
}

/** A phone number counts from 9 to 13 digits, whatever spaces or "+" it is written with. */
export function isValidPhone(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 9 && digits.length <= 13;
}

/** What the phone field lets through: digits, "+" and spaces. */
export function phoneFieldText(text: string): string {
  return text.replace(/[^\d+ ]/g, '');
}

/** The code field keeps digits only, at most six. */
export function codeFieldText(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}

/** The demo account of the build, when it has one (both are build settings). */
export interface DemoAccount {
  phone: string;
  code: string;
}

export function demoAccountOf(
  phone: string | undefined,
  code: string | undefined,
): DemoAccount | undefined {
  return phone && code ? { phone, code } : undefined;
}

export const buildDemoAccount = demoAccountOf(
  process.env.EXPO_PUBLIC_DEMO_PHONE,
  process.env.EXPO_PUBLIC_DEMO_CODE,
);
