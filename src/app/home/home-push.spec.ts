import { Storage } from '../../providers/storage';
import { HomePushToken, PushTokenSource, pushTokenSource } from './home-push';

function source(tokens: string[]) {
  let refresh: (token: string) => void = () => undefined;
  const service = {
    subscribe: vi.fn(async () => undefined),
    token: vi.fn(async () => tokens.shift() ?? ''),
    onTokenRefresh: vi.fn((handler: (token: string) => void) => {
      refresh = handler;
      return () => undefined;
    }),
  } satisfies PushTokenSource;
  return { service, refresh: (token: string) => refresh(token) };
}

const storage = () => ({ set: vi.fn(async () => undefined) }) as unknown as Storage & { set: ReturnType<typeof vi.fn> };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomePushToken', () => {
  it('stores and registers the first token the service gives', async () => {
    const { service } = source(['', 'tok-2']);
    const store = storage();
    const register = vi.fn();
    await new HomePushToken(service, store, register).getPushToken();
    await settle();
    expect(service.subscribe).toHaveBeenCalledWith('ZENTA');
    expect(service.token).toHaveBeenCalledTimes(2);
    expect(store.set).toHaveBeenCalledWith('pushNotificationToken', 'tok-2');
    expect(register).toHaveBeenCalledExactlyOnceWith('tok-2');
  });

  it('asks three times at most, then registers the empty text once', async () => {
    const { service } = source([]);
    const store = storage();
    const register = vi.fn();
    await new HomePushToken(service, store, register).getPushToken();
    await settle();
    expect(service.token).toHaveBeenCalledTimes(3);
    expect(register).toHaveBeenCalledExactlyOnceWith('');
    expect(store.set).not.toHaveBeenCalled();
    expect(service.onTokenRefresh).toHaveBeenCalledTimes(1);
  });

  it('handles a refreshed token like an answer', async () => {
    const { service, refresh } = source(['tok-1']);
    const register = vi.fn();
    await new HomePushToken(service, storage(), register).getPushToken();
    refresh('tok-9');
    expect(register.mock.calls).toEqual([['tok-1'], ['tok-9']]);
  });
});

describe('pushTokenSource', () => {
  const platform = () => ({
    subscribeTo: vi.fn(async () => undefined),
    getToken: vi.fn(async () => null as string | null),
    onTokenRefresh: vi.fn(),
    onMessage: vi.fn(),
  });

  it('asks nothing of the phone service away from a phone', async () => {
    const service = platform();
    const source = pushTokenSource(service, false);
    await source.subscribe('ZENTA');
    expect(await source.token()).toBe('');
    source.onTokenRefresh(() => undefined);
    expect(service.subscribeTo).not.toHaveBeenCalled();
    expect(service.getToken).not.toHaveBeenCalled();
    expect(service.onTokenRefresh).not.toHaveBeenCalled();
  });

  it('on a phone reads the service, and a released refresh handler hears nothing more', async () => {
    const service = platform();
    service.getToken.mockResolvedValue('tok');
    const source = pushTokenSource(service, true);
    await source.subscribe('ZENTA');
    expect(service.subscribeTo).toHaveBeenCalledWith('ZENTA');
    expect(await source.token()).toBe('tok');
    const heard: string[] = [];
    const release = source.onTokenRefresh((token) => heard.push(token));
    const refresh = service.onTokenRefresh.mock.calls[0][0] as (token: string | null) => void;
    refresh(null);
    release();
    refresh('late');
    expect(heard).toEqual(['']);
  });
});
