/*
 * Checks both halves of a sign-out: the request built from stored values, and the removal of the
 * sign-in keys. The real SignOut runs over a fake API, whose mock records its arguments, and a
 * fake store, which reads from `stored` and adds each batch of removed keys to `removed`. Both
 * records start empty before each test, so batches and calls can be read by index.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { Storage } from '../../providers/storage';
import { SIGN_OUT_KEYS, SignOut } from './sign-out';

describe('SignOut', () => {
  const stored: Record<string, unknown> = { employeeId: '1001', login_token: 'token-1', deviceId: 'device-1', showOnBoard: 'Guest' };
  let removed: string[][];
  let userSignoutApi: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    removed = [];
    userSignoutApi = vi.fn(() => of({ success: 1, message: 'bye' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiServiceProvider, useValue: { device: '2', userSignoutApi } },
        {
          provide: Storage,
          useValue: {
            // A key missing from `stored` reads as null.
            getAll: async (keys: string[]) => Object.fromEntries(keys.map((key) => [key, stored[key] ?? null])),
            removeAll: async (keys: string[]) => void removed.push([...keys]),
          },
        },
      ],
    });
  });

  it('posts the head and the stored user type, with the login token', async () => {
    const answer = await TestBed.inject(SignOut).post();
    expect(answer).toEqual({ success: 1, message: 'bye' });
    const [body, token] = userSignoutApi.mock.calls[0];
    // Comparing the text pins the key order as well: employee_type comes after the head, holding
    // the 'Guest' stored under showOnBoard.
    expect(JSON.stringify(body)).toBe('{"client_id":"CO-38","employee_id":"1001","device":"2","device_id":"device-1","app_version":"4","employee_type":"Guest"}');
    expect(token).toBe('token-1');
  });

  it('forgets the thirteen sign-in keys with both tokens, or all but the walkthrough on a forced sign-out', () => {
    const signOut = TestBed.inject(SignOut);
    signOut.forget();
    signOut.forget({ keepWalkthrough: true });
    // No wait is needed: `forget` calls the store at once, and the fake notes the batch before its
    // promise settles.
    expect(removed[0]).toEqual([
      'welcome_aboard_applicable', 'joining_status', 'showOnBoard', 'login_token', 'discounting_token', 'designation', 'department',
      'employee_type', 'Response', 'email_id', 'employeeId', 'SessionId', 'walkthrough',
    ]);
    expect(removed[1]).toEqual(SIGN_OUT_KEYS.filter((key) => key !== 'walkthrough'));
    for (const kept of ['deviceId', 'pushNotificationToken', 'showRegistration']) expect(removed.flat()).not.toContain(kept);
  });
});
