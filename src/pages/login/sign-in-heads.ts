import { settings } from '../../app/settings';
import { DeviceCode } from '../../providers/api-service/envelopes';

/*
 * The bodies of the calls made before anyone is signed in. Each carries a head of its
 * own instead of the RequestEnvelope; the key order is the one the server scripts expect.
 */

/** The sign-in (`makeLoginHappen`): the code and the password or verification code, untrimmed. */
export function signInRequest(employeeCode: string, password: string, device: DeviceCode, deviceId: string | null) {
  return {
    employeeCode,
    packageName: settings.packageName,
    password,
    device,
    deviceId,
    appVersion: settings.appVersion,
  };
}

/** The head of the registration form and its submission, and of the password recovery. */
export function preLoginHead(device: DeviceCode, deviceId: string | null) {
  return {
    client_id: settings.clientId,
    device,
    device_id: deviceId,
    app_version: settings.appVersion,
  };
}

/** Password recovery by employee code. */
export function forgotPasswordRequest(device: DeviceCode, deviceId: string | null, employeeCode: string) {
  return { ...preLoginHead(device, deviceId), employee_code: employeeCode };
}

/** The first-time login's lookup by employee code and date of birth; it carries no client code. */
export function firstTimeLookupRequest(empCode: string, dob: string, device: DeviceCode, deviceId: string | null) {
  return { empCode, dob, device, deviceId, appVersion: settings.appVersion };
}

/** The first-time login's request for a verification code, and its resend. */
export function verificationCodeRequest(
  clientId: unknown,
  employeeId: unknown,
  mobile: unknown,
  emailId: unknown,
  device: DeviceCode,
  deviceId: string | null,
) {
  return { clientId, employeeId, mobile, emailId, device, deviceId, appVersion: settings.appVersion };
}

/** The terms of use shown before sign-in. */
export function beforeLoginTermsRequest() {
  return { client_id: settings.clientId };
}
