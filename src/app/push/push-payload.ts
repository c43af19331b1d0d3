/**
 * The data of one push message as the push service hands it over. Fields other than these
 * come along unread; a screen opened for the message receives the record whole.
 */
export interface PushPayload {
  /** The content code, as a number or its decimal text. */
  flag?: unknown;
  /** The item the message is about. */
  id?: unknown;
  /** A second id: the album of an album image, the employee of a story timeline. */
  other_id?: unknown;
  /** The text shown when the message arrives while the app is in use. */
  body?: unknown;
  /** True when the user tapped the message in the notification tray. */
  wasTapped?: unknown;
  [field: string]: unknown;
}

/** The message itself when it is a record; anything else reads as an empty one. */
export function asPushPayload(raw: unknown): PushPayload {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as PushPayload) : {};
}

/** The content code as its decimal text ("1" for 1 and "1" alike); '' when there is none. */
export function contentCode(flag: unknown): string {
  if (typeof flag === 'number') return Number.isInteger(flag) && flag >= 0 ? String(flag) : '';
  if (typeof flag === 'string' && /^\s*\d+\s*$/.test(flag)) return String(parseInt(flag, 10));
  return '';
}

/** True when the message was tapped in the notification tray. */
export function wasTapped(message: PushPayload): boolean {
  return message.wasTapped === true || message.wasTapped === 'true';
}

/** The message text for the foreground alert. */
export function bodyText(message: PushPayload): string {
  const body = message.body;
  if (typeof body === 'string') return body;
  return body === undefined || body === null ? '' : String(body);
}

/** True when the field holds a value: present and neither null nor an empty text. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
