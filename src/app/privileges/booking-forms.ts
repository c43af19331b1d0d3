import { DealOffer, DealRecord } from '../rewards/records';
import { textOf } from '../../providers/api-service/values';

/** The error shown under an appointment's contact field, as HTML. */
export const INVALID_NUMBER = '<sup>*</sup> Invalid Number Format.';

/** The earliest day an appointment offers: today's date in UTC, as year-month-day. */
export function utcMinDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's own day, as year-month-day (what a date input takes as its lower bound). */
export function localDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export const PAST_DAY = 'Please choose today or a later date.';
export const PAST_TIME = 'Please choose a time later than now.';

/**
 * Why a booking's day and hour, as the date and time inputs give them, cannot go: a day
 * before the phone's today, or an hour of today that has already passed. A date input takes
 * typed days below its lower bound, so the form checks again before sending. '' when they may go
 * (an empty or unreadable value is left to the form's own rules).
 */
export function bookingWhenProblem(date: string, time: string, now: Date = new Date()): string {
  const day = textOf(date).trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
  const today = localDate(now);
  if (day < today) return PAST_DAY;
  if (day > today) return '';
  const hour = /^(\d{2}):(\d{2})/.exec(textOf(time).trim());
  if (!hour) return '';
  const chosen = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(hour[1]), Number(hour[2]));
  return chosen.getTime() < now.getTime() ? PAST_TIME : '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A picked day ("2099-01-05") as the appointment shows it, "MMM DD YYYY" ("Jan 05 2099"); '' for none. */
export function shownDay(date: unknown): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textOf(date).trim());
  const month = day ? MONTHS[Number(day[2]) - 1] : undefined;
  return day && month ? `${month} ${day[3]} ${day[1]}` : '';
}

/** A picked time ("21:30") as the appointment shows it, "h:mm A" ("9:30 PM"); '' for none. */
export function shownTime(time: unknown): string {
  const hour = /^(\d{2}):(\d{2})/.exec(textOf(time).trim());
  if (!hour || Number(hour[1]) > 23 || Number(hour[2]) > 59) return '';
  const hours = Number(hour[1]);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${hour[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * An edited contact number: a mobile number of ten digits starting with 7, 8 or 9 passes; any
 * other text puts a one-character value into the form so that it stays invalid.
 */
export function checkedContact(typed: string): { contactNumber: string; error: string } {
  return /^[789]\d{9}$/.test(typed) ? { contactNumber: typed, error: '' } : { contactNumber: '9', error: INVALID_NUMBER };
}

export interface AppointmentForm {
  name: string;
  email: string;
  contactNumber: string;
  date: string;
  time: string;
  location: string;
  comment: string;
}

/** The booking button is on exactly while every field but the comment holds a value and the number has ten characters. */
export function appointmentValid(form: AppointmentForm): boolean {
  return [form.name, form.email, form.date, form.time, form.location].every((value) => value !== '') && form.contactNumber.length === 10;
}

/** Each word with a capital initial ("book appointment" → "Book Appointment"). */
export function titleCase(text: unknown): string {
  return textOf(text).replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** The values of a table booking the user gives. */
export interface TablePartyValues {
  phone: unknown;
  men: unknown;
  people: unknown;
}

/** The leading whole number of a text, as the server's forms read it; NaN without leading digits. */
function leadingNumber(value: string): number {
  const match = /^\s*[+-]?\d+/.exec(value);
  return match ? Number(match[0]) : NaN;
}

/** The first failed check of a table booking, or '' when the booking may go. */
export function tableBookingProblem(values: TablePartyValues): string {
  const phone = textOf(values.phone);
  const men = textOf(values.men);
  const people = textOf(values.people);
  if (!/^[0-9]{10}$/.test(phone)) return 'Please enter a valid number.';
  if (men === '') return ' No of male is mandatory.';
  if (people === '') return 'No of people is mandatory.';
  const party = leadingNumber(people);
  if (!Number.isNaN(party) && !(party > 0)) return 'No of people is mandatory.';
  const male = leadingNumber(men);
  if (male > 0 && male > party) return 'No. of male can not be greater than total no. of people.';
  return '';
}

/**
 * The deal and offer fields a table booking sends. Restaurant deals may name them in the
 * older way (`deal_id`, `dealimage`, `auto_id`, `offer_description`); the deal detail's own
 * names stand in where those are absent.
 */
export function tableBookingFields(deal: DealRecord, offer: DealOffer | undefined): { dealId: unknown; dealImage: unknown; restId: unknown; offerId: unknown; offerName: unknown } {
  const own = (record: Record<string, unknown> | undefined, older: string, current: string) => {
    const value = record?.[older];
    return value === undefined || value === null ? (record?.[current] ?? '') : value;
  };
  return {
    dealId: own(deal, 'deal_id', 'dealId'),
    dealImage: own(deal, 'dealimage', 'dealImage'),
    restId: deal['rest_id'] ?? '',
    offerId: own(offer, 'auto_id', 'offerId'),
    offerName: own(offer, 'offer_description', 'offerDesc'),
  };
}

/** A chosen reservation day as year-month-day, the calendar day itself in any time zone. */
export function reservationDates(value: unknown): string {
  const text = textOf(value);
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (day) return `${day[1]}-${day[2]}-${day[3]}`;
  const date = value instanceof Date ? value : new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return localDate(date);
}
