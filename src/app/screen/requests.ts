import { DestroyRef, inject } from '@angular/core';
import { Observable, Subscription, isObservable } from 'rxjs';
import { ApiActionName, actionNamed } from '../../providers/api-service/actions';
import { ApiServiceProvider, Body } from '../../providers/api-service/api-service';
import { DiscountingRequestEnvelope, RequestEnvelope, ResponseEnvelope } from '../../providers/api-service/envelopes';
import { RequestHeads, SignInKeys } from '../../providers/api-service/request-heads';
import { LoaderHandle, ScreenUi, ToastPosition } from './screen-ui';

/** What a body is built from: the stored sign-in keys, the head made of them and the device code. */
export interface BodySource<H = RequestEnvelope> {
  head: H;
  keys: SignInKeys;
  device: RequestEnvelope['device'];
}

/** The common loader of a call that needs more than its text: one a tap on the backdrop leaves up. */
export interface LoaderOptions {
  text?: string;
  /** False keeps the loader up through taps on its backdrop (true unless said). */
  backdropDismiss?: boolean;
}

/** How one call of a screen runs; every field is optional. */
export interface CallOptions<T = unknown> {
  /** Shows the common loader while the call runs: `true` for "Loading data...", its text, or its options. */
  loader?: boolean | string | LoaderOptions;
  /**
   * Keeps the loader up this many ms after the answer (or as many as the answer calls for),
   * while the answer is handed back at once. A failure, a dropped answer or a screen that has
   * gone takes it down at once.
   */
  holdLoader?: number | ((answer: T) => number);
  /**
   * The kind of call. A newer call of the same kind supersedes an older one, whose answer is
   * then dropped (a reload, a newer search). Defaults to the action's name.
   */
  kind?: string;
  /** Refuses the call while one of the same kind is still under way (a second tap on Submit). */
  exclusive?: boolean;
  /** Takes a transport failure instead of the failure toast. */
  onFailure?: (error: unknown) => void;
  /** Where the failure toast stands (bottom unless said). */
  failureAt?: ToastPosition;
}

/** One request to a server action. */
export interface SendOptions<H> extends CallOptions<ResponseEnvelope> {
  /** The body: a record, or one built from the stored keys and their head. */
  body?: Body | ((source: BodySource<H>) => Body);
  /** Stored keys read besides `employeeId`, `login_token` and `deviceId`, in this order. */
  extraKeys?: readonly string[];
  /** The token of an action whose caller chooses it; others take the one the action table names. */
  token?: string | null;
}

type ActionMethod = (body: Body, token?: string | null) => Observable<ResponseEnvelope> | Promise<ResponseEnvelope>;

/**
 * The requests of one screen. Each call shows the loader when asked, reads the stored keys
 * and builds the head, calls the action with the token the action table names, and hands
 * back the answer, or `undefined` when there is none to act on: the call failed in transport
 * (the failure toast has been shown, unless the caller took it), a newer call of the same kind
 * has superseded it, the screen has gone, or a call of the same kind was still under way. The
 * loader goes away on every path; the promise never rejects.
 *
 * Create it in a field initialiser: `private readonly requests = screenRequests();`.
 */
export class ScreenRequests {
  private readonly latest = new Map<string, number>();
  private readonly running = new Map<string, number>();
  private readonly subscriptions = new Set<Subscription>();
  /** Loaders kept up a moment after their answer, by the timer that takes each down. */
  private readonly held = new Map<ReturnType<typeof setTimeout>, LoaderHandle>();
  private gone = false;

  constructor(
    private readonly api: ApiServiceProvider,
    private readonly heads: RequestHeads,
    private readonly ui: ScreenUi,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => {
      this.gone = true;
      for (const subscription of this.subscriptions) subscription.unsubscribe();
      this.subscriptions.clear();
      for (const [timer, loader] of this.held) {
        clearTimeout(timer);
        loader.dismiss();
      }
      this.held.clear();
    });
  }

  /** Sends a main-API action with the `RequestEnvelope` head. */
  send(action: ApiActionName, options: SendOptions<RequestEnvelope> = {}): Promise<ResponseEnvelope | undefined> {
    return this.call(action, options, async (extra) => {
      const { keys, head } = await this.heads.envelope(extra);
      return { keys, head, device: this.api.device };
    });
  }

  /** Sends a discounting action with the camel-case `DiscountingRequestEnvelope` head. */
  sendDiscounting(action: ApiActionName, options: SendOptions<DiscountingRequestEnvelope> = {}): Promise<ResponseEnvelope | undefined> {
    return this.call(action, options, async (extra) => {
      const { keys, head } = await this.heads.discountingEnvelope(extra);
      return { keys, head, device: this.api.device };
    });
  }

  /**
   * Runs any other piece of work (an upload, a post loader, a background fetch) with the same
   * loader, superseding, in-flight guard and failure handling.
   */
  async run<T>(kind: string, work: () => Promise<T> | Observable<T>, options: CallOptions<T> = {}): Promise<T | undefined> {
    if (this.gone) return undefined;
    if (options.exclusive && this.isRunning(kind)) return undefined;
    const ticket = (this.latest.get(kind) ?? 0) + 1;
    this.latest.set(kind, ticket);
    this.running.set(kind, (this.running.get(kind) ?? 0) + 1);
    const loader = options.loader ? this.openLoader(options.loader) : undefined;
    let holdMs = 0;
    try {
      const answer = await this.settle(work());
      if (this.gone || this.latest.get(kind) !== ticket) return undefined;
      const hold = options.holdLoader;
      holdMs = typeof hold === 'function' ? hold(answer) : hold ?? 0;
      return answer;
    } catch (error) {
      if (this.gone || this.latest.get(kind) !== ticket || error === GONE) return undefined;
      if (options.onFailure) options.onFailure(error);
      else void this.ui.failure(error, 3000, options.failureAt);
      return undefined;
    } finally {
      if (loader) this.dismissAfter(loader, holdMs);
      this.running.set(kind, (this.running.get(kind) ?? 1) - 1);
    }
  }

  /** True while a call of this kind is under way. */
  isRunning(kind: string): boolean {
    return (this.running.get(kind) ?? 0) > 0;
  }

  /** Drops the answers of every call of this kind still under way (their loaders still go). */
  supersede(kind: string): void {
    this.latest.set(kind, (this.latest.get(kind) ?? 0) + 1);
  }

  private dismissAfter(loader: LoaderHandle, ms: number): void {
    if (!(ms > 0) || this.gone) return loader.dismiss();
    const timer = setTimeout(() => {
      this.held.delete(timer);
      loader.dismiss();
    }, ms);
    this.held.set(timer, loader);
  }

  private openLoader(loader: true | string | LoaderOptions) {
    if (loader === true) return this.ui.commonLoader();
    if (typeof loader === 'string') return this.ui.commonLoader(loader);
    return this.ui.commonLoader(loader.text, loader.backdropDismiss);
  }

  private call<H extends object>(
    action: ApiActionName,
    options: SendOptions<H>,
    source: (extra: readonly string[]) => Promise<BodySource<H>>,
  ): Promise<ResponseEnvelope | undefined> {
    const row = actionNamed(action);
    const extra = row.token === 'discounting_token' ? [...(options.extraKeys ?? []), 'discounting_token'] : options.extraKeys ?? [];
    return this.run(
      options.kind ?? action,
      async () => {
        const from = await source(extra);
        const body = typeof options.body === 'function' ? options.body(from) : { ...((options.body ?? from.head) as Body) };
        const token = row.token === 'caller' ? options.token : row.token === 'none' ? undefined : from.keys[row.token];
        const method = (this.api as unknown as Record<string, ActionMethod>)[action];
        return this.settle(method.call(this.api, body, token ?? null));
      },
      options,
    );
  }

  /** Waits for the first answer of a stream (ended with the screen) or for a promise. */
  private settle<T>(work: Promise<T> | Observable<T>): Promise<T> {
    if (!isObservable(work)) return work;
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const subscription = new Subscription();
      subscription.add(
        work.subscribe({
          next: (value) => {
            settled = true;
            resolve(value);
            subscription.unsubscribe();
          },
          error: (error) => {
            settled = true;
            reject(error);
          },
          complete: () => {
            if (!settled) reject(new Error('The server sent no answer.'));
          },
        }),
      );
      if (settled) return;
      this.subscriptions.add(subscription);
      subscription.add(() => {
        this.subscriptions.delete(subscription);
        if (!settled) reject(GONE);
      });
    });
  }
}

/** The rejection of a request cut off because its screen has gone. */
const GONE = Symbol('screen gone');

/** The requests of the screen (or component) being created. */
export function screenRequests(): ScreenRequests {
  return new ScreenRequests(inject(ApiServiceProvider), inject(RequestHeads), inject(ScreenUi), inject(DestroyRef));
}
