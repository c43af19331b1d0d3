/** Request heads and the answer envelope shared by every server action. */

/** "3" on iOS, "2" everywhere else. */
export type DeviceCode = '2' | '3';

/** Head of most main-API request bodies, in this key order. */
export interface RequestEnvelope {
  client_id: string;
  employee_id: string | null;
  device: DeviceCode;
  device_id: string | null;
  app_version: string;
}

/** Camel-case head of the discounting order calls, in this key order. */
export interface DiscountingRequestEnvelope {
  clientId: string;
  employeeId: string | null;
  device: DeviceCode;
  deviceId: string | null;
  appVersion: string;
}

/** A parsed JSON answer. `success` may come as a number or as text. */
export interface ResponseEnvelope<T = any> {
  success?: number | string;
  message?: string;
  data?: T;
  [field: string]: any;
}

/** True when `success` means done (1 or "1"). */
export function isSuccess(answer: unknown, code: number = 1): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const success = (answer as ResponseEnvelope).success;
  return success !== undefined && success !== null && String(success).trim() === String(code);
}

/** The server's `message` as display text, or '' when it has none (a record or list is no message). */
export function messageOf(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return '';
  const message = (answer as ResponseEnvelope).message;
  if (typeof message === 'string') return message.trim();
  return typeof message === 'number' && Number.isFinite(message) ? String(message) : '';
}

/** The answer's `data` as a list; anything that isn't one reads as empty. */
export function listOf<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A whole number from a number or a numeric text; anything else gives the fallback. */
export function toInt(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed) ? fallback : parsed;
  }
  return fallback;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Time stamp of a comment added on the phone: "3 Mar 2024 9:05 PM". */
export function getCurrentTime(now: Date = new Date()): string {
  const hours = now.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(now.getMinutes()).padStart(2, '0');
  const marker = hours < 12 ? 'AM' : 'PM';
  return `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()} ${hour12}:${minutes} ${marker}`;
}

/** The same stamp on the 24-hour clock, still marked AM or PM: "5 Mar 2024 14:07 PM", "5 Mar 2024 09:05 AM". */
export function getCurrentTime24(now: Date = new Date()): string {
  const hours = String(now.getHours()).padStart(2, '0');
  const minutes = String(now.getMinutes()).padStart(2, '0');
  const marker = now.getHours() < 12 ? 'AM' : 'PM';
  return `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()} ${hours}:${minutes} ${marker}`;
}
