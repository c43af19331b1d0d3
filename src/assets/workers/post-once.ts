/**
 * What the background fetch scripts share: for each message it is sent, a script posts one JSON
 * request built from it and hands the parsed answer back to the thread that started it.
 */

/** The message a script receives: the request head, the sign-in token and the address to post to. */
export interface WorkerMessage {
  client_id?: string;
  employee_id?: string | null;
  device?: string;
  device_id?: string | null;
  app_version?: string;
  /** Sent as the Authorization header. */
  token?: string | null;
  /** The full address of the server script. */
  baseURL?: string;
  registration_token?: string | null;
  user_type?: string | null;
  val?: unknown;
  employee_type?: unknown;
  request?: string;
  [field: string]: unknown;
}

/** One request: where it goes, its body (keys in order) and the token, when it carries one. */
export interface ScriptRequest {
  url: unknown;
  body: Record<string, unknown>;
  /** Sent as the Authorization header; absent for the scripts that send no headers at all. */
  token?: string;
}

/**
 * What a script posts back: the parsed answer, or word that it has none, so that its
 * starter can end it either way. A failure hands the app no answer.
 */
export type WorkerReply = { answer: unknown } | { failed: true };

/** The part of a worker's global scope a script uses. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent) => unknown) | null;
  postMessage(message: unknown): void;
}

export type RequestBuilder = (message: unknown) => ScriptRequest;

const HEAD = ['client_id', 'employee_id', 'device', 'device_id', 'app_version'] as const;

function fieldsOf(message: unknown): Record<string, unknown> {
  return message && typeof message === 'object' && !Array.isArray(message) ? (message as Record<string, unknown>) : {};
}

/** The listed fields of the message, in the listed order (a missing one stays absent). */
function pick(message: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field, message[field]]));
}

/** A request with the token of the message, its head fields, then `more`. */
function authorised(fields: readonly string[] = [], more: Record<string, unknown> = {}): RequestBuilder {
  return (message) => {
    const m = fieldsOf(message);
    return { url: m['baseURL'], token: String(m['token'] ?? ''), body: { ...pick(m, [...HEAD, ...fields]), ...more } };
  };
}

/** How each script builds its request from its message. */
export const SCRIPT_REQUESTS = {
  GCMapi_webWorker: authorised(['registration_token', 'user_type']),
  pramotedfeed_webWorkerURL: authorised(),
  // The script sets the purpose itself, whatever the message holds.
  menuList_webWorker: authorised([], { request: 'home' }),
  pendinngAvtivitiesList_webWorkers: authorised([], { request: 'home' }),
  badges_webWorker: authorised([], { request: 'home' }),
  photoWall_webWorkers: authorised(),
  albumList_webWorker: authorised(['val']),
  countryHeadMessgaeList_webWorker: authorised(['val']),
  newslist_webWorker: authorised(['val', 'employee_type']),
  // Reads the camel-case head and sends no headers.
  forceupdate_webWorker: (message) => {
    const m = fieldsOf(message);
    return {
      url: m['baseURL'],
      body: {
        client_id: m['clientId'],
        employee_id: m['employeeId'],
        device: m['device'],
        device_id: m['deviceId'],
        app_version: m['appVersion'],
        employee_type: m['employee_type'],
      },
    };
  },
  // Takes a list of records and reads the first; sends no headers.
  optionUpdate_webworker: (message) => {
    const first = fieldsOf(Array.isArray(message) ? message[0] : undefined);
    return { url: first['baseURL'], body: { clientid: first['clientId'] } };
  },
} satisfies Record<string, RequestBuilder>;

export type WorkerScript = keyof typeof SCRIPT_REQUESTS;

/** Posts the request and parses the answer; any failure gives no answer. */
export async function postOnce(request: ScriptRequest): Promise<WorkerReply> {
  try {
    if (typeof request.url !== 'string' || !/^https?:\/\//i.test(request.url)) return { failed: true };
    const headers = request.token === undefined ? undefined : { 'Content-Type': 'application/json', Authorization: request.token };
    const response = await fetch(request.url, { method: 'POST', headers, body: JSON.stringify(request.body) });
    // An error status whose body is JSON is still the server's answer.
    return { answer: JSON.parse(await response.text()) as unknown };
  } catch {
    return { failed: true };
  }
}

/**
 * Serves every message a script gets: builds its request and posts it at once, and posts the
 * replies back in the order the messages came (the starter pairs them so), one per message.
 */
export function serveEach(scope: WorkerScope, build: RequestBuilder): void {
  let replies: Promise<unknown> = Promise.resolve();
  scope.onmessage = (event) => {
    const reply = postOnce(build(event.data));
    replies = replies.then(() => reply).then((answer) => scope.postMessage(answer));
  };
}
