import { Injectable, inject } from '@angular/core';
import { settings } from '../../app/settings';
import { Storage } from '../storage';
import { ApiServiceProvider } from './api-service';
import { DiscountingRequestEnvelope, RequestEnvelope } from './envelopes';

/** What most requests need from the store: who is signed in, on which device, with which token. */
export interface SignInKeys {
  employeeId: string | null;
  login_token: string | null;
  deviceId: string | null;
  [key: string]: any;
}

export function requestEnvelope(device: RequestEnvelope['device'], keys: Pick<SignInKeys, 'employeeId' | 'deviceId'>): RequestEnvelope {
  return {
    client_id: settings.clientId,
    employee_id: keys.employeeId,
    device,
    device_id: keys.deviceId,
    app_version: settings.appVersion,
  };
}

export function discountingRequestEnvelope(
  device: RequestEnvelope['device'],
  keys: Pick<SignInKeys, 'employeeId' | 'deviceId'>,
): DiscountingRequestEnvelope {
  return {
    clientId: settings.clientId,
    employeeId: keys.employeeId,
    device,
    deviceId: keys.deviceId,
    appVersion: settings.appVersion,
  };
}

/** The maintenance check's own head: no employee and no device id. */
export function maintainanceHead(device: RequestEnvelope['device']): Record<string, string> {
  return { client_id: settings.clientId, device, appVersion: settings.appVersion };
}

/** Reads the sign-in keys (and any extra ones) in order and builds the request heads from them. */
@Injectable({ providedIn: 'root' })
export class RequestHeads {
  private readonly storage = inject(Storage);
  private readonly api = inject(ApiServiceProvider);

  async keys(extra: readonly string[] = []): Promise<SignInKeys> {
    return (await this.storage.getAll(['employeeId', 'login_token', 'deviceId', ...extra])) as SignInKeys;
  }

  /** The sign-in keys and the `RequestEnvelope` built from them. */
  async envelope(extra: readonly string[] = []): Promise<{ keys: SignInKeys; head: RequestEnvelope }> {
    const keys = await this.keys(extra);
    return { keys, head: requestEnvelope(this.api.device, keys) };
  }

  async discountingEnvelope(extra: readonly string[] = []): Promise<{ keys: SignInKeys; head: DiscountingRequestEnvelope }> {
    const keys = await this.keys(extra);
    return { keys, head: discountingRequestEnvelope(this.api.device, keys) };
  }
}
