import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { Storage } from '../../providers/storage';

/**
 * The keys a sign-out removes. Both tokens go: the discounting token would still authorise the
 * points, orders and voucher codes of the user who left. Everything else stays: the device keys,
 * `showRegistration` and the rest of the sign-in record.
 */
export const SIGN_OUT_KEYS: readonly string[] = [
  'welcome_aboard_applicable', 'joining_status', 'showOnBoard', 'login_token', 'discounting_token', 'designation', 'department',
  'employee_type', 'Response', 'email_id', 'employeeId', 'SessionId', 'walkthrough',
];

/** Signing the stored user out: on the server, then in the store. */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly storage = inject(Storage);

  /** Posts the sign-out for the stored user, with the user type in `employee_type`. */
  async post(): Promise<ResponseEnvelope> {
    const { keys, head } = await this.heads.envelope(['showOnBoard']);
    return firstValueFrom(this.api.userSignoutApi({ ...head, employee_type: keys.showOnBoard }, keys.login_token));
  }

  /**
   * Removes the sign-in keys. The removals are issued in order and not awaited: the store
   * completes them before any later read. A forced sign-out keeps the walkthrough's key.
   */
  forget(options: { keepWalkthrough?: boolean } = {}): void {
    const keys = options.keepWalkthrough ? SIGN_OUT_KEYS.filter((key) => key !== 'walkthrough') : SIGN_OUT_KEYS;
    void this.storage.removeAll(keys);
  }
}
