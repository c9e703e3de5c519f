// The two sign-in calls. Both paths are public: no bearer token, no refresh first.
import type { ApiClient } from '@/portal/apiClient';
import { jsonInt, jsonMap, jsonString, jsonStringOr } from '@/portal/json';
import {
  type DeviceInfo,
  deviceInfoToJson,
  parseVerifyResult,
  type VerifyResult,
} from '@/portal/records';

import type { OtpChallenge } from './authState';

/**
 * A reply without a usable resend_after gives a wait of 60. The fallback replaces only null and
 * undefined, so a 0 that jsonInt returns stays 0.
 */
export function parseOtpChallenge(value: unknown): OtpChallenge {
  const json = jsonMap(value);
  return {
    challengeId: jsonStringOr(json.challenge_id),
    destination: jsonString(json.destination),
    resendAfter: jsonInt(json.resend_after) ?? 60,
  };
}

export type CodeDestination = { phone: string } | { email: string };

export function requestOtp(api: ApiClient, to: CodeDestination): Promise<OtpChallenge> {
  // Testing for the email key narrows the union. The values are trimmed here because
  // requestSignInCode passes them on as typed and trims only its own copy.
  const body =
    'email' in to
      ? { channel: 'email', email: to.email.trim() }
      : { channel: 'sms', phone: to.phone.trim() };
  return api.apiPost('/auth/otp', parseOtpChallenge, body);
}

/** Verifies the code; the tokens are stored before this returns. */
export async function verifyOtp(
  api: ApiClient,
  challengeId: string,
  code: string,
  device: DeviceInfo,
): Promise<VerifyResult> {
  const result = await api.apiPost('/auth/verify', (json) => parseVerifyResult(json), {
    challenge_id: challengeId,
    code: code.trim(),
    device: deviceInfoToJson(device),
  });
  // completeSignIn calls /me right after this, so the tokens must be set first. If storing them
  // fails, the whole sign-in rejects.
  await api.setTokens(result.tokens);
  return result;
}
