import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoginPage } from '../../pages/login/login';
import { Storage } from '../../providers/storage';
import { Navigator } from '../navigator';
import { ScreenUi } from '../screen/screen-ui';
import { PUSH_PLATFORM, PushPlatform } from './push-platform';
import { PUSH_TOKEN_KEY, PUSH_TOPIC, PushMessages, TAPPED_MESSAGE_DELAY_MS } from './push-messages';
import { PushPayload } from './push-payload';
import { logged } from '../../test-setup';

/**
 * A push platform driven by the test: it answers token requests from a queue, counts them, and
 * keeps the handlers it is given so the test can fire them.
 */
class FakePlatform implements PushPlatform {
  /**
   * Answers in request order: a string or null is returned, an `Error` is thrown. Once the queue
   * is empty, further requests get null.
   */
  tokens: (string | null | Error)[] = [];
  readonly topics: string[] = [];
  tokenRequests = 0;
  /**
   * Until the service registers its handlers, `refresh` and `deliver` do nothing; afterwards
   * calling them acts as the push service would.
   */
  refresh: (token: string | null) => void = () => undefined;
  deliver: (message: PushPayload) => void = () => undefined;

  async subscribeTo(topic: string): Promise<void> {
    this.topics.push(topic);
  }
  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    const next = this.tokens.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
  onTokenRefresh(handler: (token: string | null) => void): void {
    this.refresh = handler;
  }
  onMessage(handler: (message: PushPayload) => void): void {
    this.deliver = handler;
  }
}

describe('PushMessages', () => {
  let platform: FakePlatform;
  let stored: Map<string, unknown>;
  let navigator: { pushOnRoot: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };
  let loaders: { text: string; dismiss: ReturnType<typeof vi.fn> }[];
  let alerts: any[];
  let messages: PushMessages;

  /** Lets every pending promise settle. */
  const settle = async () => {
    // Uses promise turns only, no timer. A token round chains several awaits per request, so a
    // much longer chain would need more turns than these 20.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  beforeEach(() => {
    platform = new FakePlatform();
    stored = new Map();
    loaders = [];
    alerts = [];
    navigator = { pushOnRoot: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        { provide: PUSH_PLATFORM, useValue: platform },
        {
          provide: Storage,
          useValue: {
            set: vi.fn(async (key: string, value: unknown) => void stored.set(key, value)),
            getAll: vi.fn(async (keys: string[]) => Object.fromEntries(keys.map((key) => [key, stored.get(key) ?? null]))),
          },
        },
        { provide: Navigator, useValue: navigator },
        {
          provide: ScreenUi,
          useValue: {
            // Loaders are recorded in the order they are asked for, so `loaders[0]` belongs to the
            // first tapped message.
            commonLoader: (text: string) => {
              const loader = { text, dismiss: vi.fn() };
              loaders.push(loader);
              return loader;
            },
            alert: vi.fn(async (options: unknown) => void alerts.push(options)),
          },
        },
      ],
    });
    // Injected after the providers are set, since the service takes its dependencies as it is
    // built. A new instance per test also starts with a fresh token counter.
    messages = TestBed.inject(PushMessages);
    // Somebody is signed in by default; without an `employeeId` a message would lead to the
    // sign-in or the slides instead of its own screen.
    stored.set('employeeId', '1001');
  });

  // Puts the real clock back after the tests that fake it, even when one of them fails.
  afterEach(() => vi.useRealTimers());

  describe('registration', () => {
    it('subscribes to the topic and stores the first token', async () => {
      platform.tokens = ['device-token-1'];
      messages.getPushToken();
      await settle();
      expect(platform.topics).toEqual([PUSH_TOPIC]);
      expect(platform.tokenRequests).toBe(1);
      expect(stored.get(PUSH_TOKEN_KEY)).toBe('device-token-1');
    });

    it('asks again after an empty or failed answer, subscribing again each time', async () => {
      // The empty text moves the counter from 1 to 2, the thrown error counts as no token and
      // moves it to 3, and the third request brings the token that is stored.
      platform.tokens = ['', new Error('not ready'), 'device-token-3'];
      messages.getPushToken();
      await settle();
      expect(platform.tokenRequests).toBe(3);
      expect(platform.topics).toEqual([PUSH_TOPIC, PUSH_TOPIC, PUSH_TOPIC]);
      expect(stored.get(PUSH_TOKEN_KEY)).toBe('device-token-3');
      expect(messages.getTokenTry).toBe(3);
      // The failure is noted, without the token.
      expect(logged).toEqual(['push token == request failed']);
    });

    it('gives up after three empty answers; a later refresh with a token is stored', async () => {
      // The fourth entry is a tripwire: a request beyond the limit would receive it and store it.
      platform.tokens = [null, '', null, 'never-asked'];
      messages.getPushToken();
      await settle();
      expect(platform.tokenRequests).toBe(3);
      expect(stored.has(PUSH_TOKEN_KEY)).toBe(false);

      // The run's counter already stands at 3, so an empty refresh starts no further request.
      platform.refresh(null);
      await settle();
      expect(platform.tokenRequests).toBe(3);

      // A refresh that carries a token is stored directly; the spent counter matters only when the
      // token is missing.
      platform.refresh('refreshed-token');
      await settle();
      expect(stored.get(PUSH_TOKEN_KEY)).toBe('refreshed-token');
    });

    it('an empty refresh asks again with the same counter, and a new token replaces the old one', async () => {
      platform.tokens = ['first'];
      messages.getPushToken();
      await settle();
      // The first token left the counter at 1. The empty refresh raises it to 2 and asks, gets the
      // empty text, raises it to 3 and gets "second": 1 + 2 = 3 requests in total.
      platform.tokens = ['', 'second', 'never-asked'];
      platform.refresh('');
      await settle();
      expect(platform.tokenRequests).toBe(3);
      expect(stored.get(PUSH_TOKEN_KEY)).toBe('second');
      // With the counter spent, this refresh asks nothing and the stored token stays.
      platform.refresh('');
      await settle();
      expect(platform.tokenRequests).toBe(3);
      expect(stored.get(PUSH_TOKEN_KEY)).toBe('second');
    });

    it('registers once per run, and its handler routes the messages', async () => {
      platform.tokens = ['t'];
      messages.getPushToken();
      // The second call returns at once because the run has already started, so there is still one
      // request.
      messages.getPushToken();
      await settle();
      expect(platform.tokenRequests).toBe(1);
      platform.deliver({ flag: 99, body: 'Hello' });
      await settle();
      expect(alerts).toHaveLength(1);
    });
  });

  describe("the sign-in screen's own registration", () => {
    // Built with `new` inside the injection context, so the page's dependencies come from the same
    // providers and it shares the one `PushMessages`.
    const signInScreen = () => TestBed.runInInjectionContext(() => new LoginPage());

    it('asks again, up to three times, after the start-up registration came back empty', async () => {
      platform.tokens = [null, '', null];
      messages.getPushToken();
      await settle();
      expect(platform.tokenRequests).toBe(3);

      // The screen's round has its own counter starting at 1, although the run's is spent. It
      // takes two of these three answers, which gives 3 + 2 = 5 requests.
      platform.tokens = ['', 'late-token', 'never-asked'];
      signInScreen().getPushToken();
      await settle();
      expect(platform.tokenRequests).toBe(5);
      expect(platform.topics).toEqual(Array(5).fill(PUSH_TOPIC));
      expect(stored.get(PUSH_TOKEN_KEY)).toBe('late-token');
    });

    it('makes at most three requests per screen, and each new screen has its own three', async () => {
      // The queue is empty, so the answers are null and each round uses up its three requests: 3,
      // then 6, then 9.
      messages.getPushToken();
      await settle();
      signInScreen().getPushToken();
      await settle();
      expect(platform.tokenRequests).toBe(6);
      signInScreen().getPushToken();
      await settle();
      expect(platform.tokenRequests).toBe(9);
      expect(stored.has(PUSH_TOKEN_KEY)).toBe(false);
    });

    it('keeps the one set of handlers: a message is still offered once, a refresh still stored', async () => {
      messages.getPushToken();
      await settle();
      signInScreen().getPushToken();
      await settle();
      platform.deliver({ flag: 99, body: 'Hello' });
      await settle();
      expect(alerts).toHaveLength(1);
      platform.refresh('refreshed-token');
      await settle();
      expect(stored.get(PUSH_TOKEN_KEY)).toBe('refreshed-token');
    });

    // Whether the handlers are registered is tracked apart from whether the start-up registration
    // ran. The screen can therefore register them first, and a later `getPushToken` still runs its
    // own round without registering again.
    it('before any start-up registration, registers the handlers itself', async () => {
      platform.tokens = ['first-token'];
      signInScreen().getPushToken();
      await settle();
      expect(stored.get(PUSH_TOKEN_KEY)).toBe('first-token');
      platform.deliver({ flag: 99, body: 'Hello' });
      await settle();
      expect(alerts).toHaveLength(1);
      // The start-up registration that follows asks once more and adds no second handler.
      messages.getPushToken();
      await settle();
      platform.deliver({ flag: 99, body: 'Again' });
      await settle();
      expect(alerts).toHaveLength(2);
    });
  });

  describe('a tapped message', () => {
    it.each([
      ['after a sign-out, the sign-in', 'Asha Verma', 'LoginPage'],
      ['on a phone never signed in, the first-run slides', null, 'SlideThreeImagePage'],
    ])('with nobody signed in opens %s and routes nowhere else', async (_name, name, screen) => {
      vi.useFakeTimers();
      stored.delete('employeeId');
      if (name) stored.set('employee_name', name);
      messages.handleMessage({ flag: '1', id: '42', wasTapped: true });
      // The async variant also lets promises run, so the storage read, the navigation and the
      // loader's dismissal are done before the checks.
      await vi.advanceTimersByTimeAsync(TAPPED_MESSAGE_DELAY_MS);
      expect(navigator.setRoot).toHaveBeenCalledWith(screen);
      expect(navigator.pushOnRoot).not.toHaveBeenCalled();
      expect(loaders[0].dismiss).toHaveBeenCalledTimes(1);
    });

    it('waits 3000 ms behind "Please wait...", opens its screen, then dismisses its loader', async () => {
      vi.useFakeTimers();
      messages.handleMessage({ flag: '1', id: '42', wasTapped: true });
      expect(loaders.map((l) => l.text)).toEqual(['Please wait...']);
      // One millisecond short of the delay, to pin the moment of opening: nothing may open and the
      // loader must still be up.
      await vi.advanceTimersByTimeAsync(TAPPED_MESSAGE_DELAY_MS - 1);
      expect(navigator.pushOnRoot).not.toHaveBeenCalled();
      expect(loaders[0].dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The screen receives the whole message under `data`, not just its id.
      expect(navigator.pushOnRoot).toHaveBeenCalledWith('EmpnewsdetailPage', { data: { flag: '1', id: '42', wasTapped: true }, pushkey: 1 });
      expect(loaders[0].dismiss).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveLength(0);
    });

    it('two messages within 3 s: two loaders, two routings in order, each loader dismissed after its own', async () => {
      vi.useFakeTimers();
      messages.handleMessage({ flag: 7, id: '1', wasTapped: true });
      await vi.advanceTimersByTimeAsync(1000);
      // The text "true" counts as tapped, just like the boolean. This message arrives at 1000 ms
      // and is due at 4000 ms.
      messages.handleMessage({ flag: 99, wasTapped: 'true' });
      expect(loaders).toHaveLength(2);
      // The clock now stands at 3000 ms: the first message is due, the second has another 1000 ms
      // to wait.
      await vi.advanceTimersByTimeAsync(2000);
      expect(navigator.pushOnRoot).toHaveBeenCalledTimes(1);
      expect(loaders[0].dismiss).toHaveBeenCalled();
      expect(loaders[1].dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(navigator.setRoot).toHaveBeenCalledWith('TabsPage');
      expect(loaders[1].dismiss).toHaveBeenCalled();
    });

    it('codes 31 and 38 open nothing and still dismiss the loader', async () => {
      vi.useFakeTimers();
      messages.handleMessage({ flag: 31, id: '1', wasTapped: true });
      // One code is given as a number and the other as text, as a payload may carry either.
      messages.handleMessage({ flag: '38', id: '1', wasTapped: true });
      await vi.advanceTimersByTimeAsync(TAPPED_MESSAGE_DELAY_MS);
      expect(navigator.pushOnRoot).not.toHaveBeenCalled();
      expect(navigator.setRoot).not.toHaveBeenCalled();
      // Exactly one dismissal per loader, even though there was no screen to wait for.
      expect(loaders.every((l) => l.dismiss.mock.calls.length === 1)).toBe(true);
    });

    it('a failed opening still dismisses the loader and throws nothing', async () => {
      vi.useFakeTimers();
      // A message without a flag goes to `setRoot`, so this rejection hits its opening.
      // `checkcondition` catches and logs it, and the loader is dismissed afterwards.
      navigator.setRoot.mockRejectedValueOnce(new Error('nav gone'));
      messages.handleMessage({ wasTapped: true });
      await vi.advanceTimersByTimeAsync(TAPPED_MESSAGE_DELAY_MS);
      expect(loaders[0].dismiss).toHaveBeenCalled();
    });
  });

  describe('a message in the foreground', () => {
    it('offers "New Notification" with the body; "View" opens at once, "Ignore" does nothing', async () => {
      const message = { flag: 41, id: '3', body: 'A new contest is live', wasTapped: false };
      messages.handleMessage(message);
      await settle();
      // Loaders belong to the tapped path; a foreground message waits for the user's choice
      // instead.
      expect(loaders).toHaveLength(0);
      const [alert] = alerts;
      expect(alert.header).toBe('New Notification');
      expect(alert.message).toBe('A new contest is live');
      expect(alert.buttons.map((b: { text: string }) => b.text)).toEqual(['Ignore', 'View']);
      expect(alert.buttons[0]).toEqual({ text: 'Ignore', role: 'cancel' });
      // The handler starts the opening without returning its promise, hence the `settle` before
      // the navigator is checked.
      alert.buttons[1].handler();
      await settle();
      expect(navigator.pushOnRoot).toHaveBeenCalledWith('ContestdetailPage', { data: message, pushkey: 1 });
    });

    // None of these carries a tapped mark, so they take the foreground path, where `asPushPayload`
    // and `bodyText` have to cope with the odd shape.
    const odd: [string, unknown][] = [
      ['no body', { flag: 1, id: 2 }],
      ['a body that is a number', { flag: 1, id: 2, body: 5 }],
      ['a message that is no record', 'just text'],
      ['null', null],
    ];
    for (const [name, raw] of odd) {
      it(`${name} still shows the alert`, async () => {
        // Covers the synchronous part only; the alert is raised in a promise nobody awaits, so the
        // checks after `settle` show that it got through.
        expect(() => messages.handleMessage(raw)).not.toThrow();
        await settle();
        expect(alerts).toHaveLength(1);
        expect(typeof alerts[0].message).toBe('string');
      });
    }
  });
});
