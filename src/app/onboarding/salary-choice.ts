import { PageParams } from '../page-params';
import { numberOf, recordOf, textOf } from '../../providers/api-service/values';

/** The members of the salary-choice family, by the flag of their row. */
export type SalaryFlag = 'LTA' | 'NPS' | 'Sodexo' | 'carhire';

/** What opting in asks for: an amount, a percentage, nothing, or one of the server's car-hire values. */
export type SalaryAsk = 'amount' | 'percentage' | 'nothing' | 'carHireValue';

/** One member: the texts and pictures it shows, what opting in asks for and how a save ends. */
export interface SalaryMember {
  flag: SalaryFlag;
  /** The screen's fixed title, where it doesn't show the row's name. */
  fixedTitle?: string;
  picture: string;
  optOut: string;
  optIn: string;
  ask: SalaryAsk;
  /** The lines shown while opting in, above the field (if any). */
  lines: readonly string[];
  /** The value a member sends whatever is chosen (meal vouchers). */
  fixedValue?: number;
  /** When the answer's message shows after a save: before closing, after closing, or not at all. */
  savedMessage: 'beforeClose' | 'afterClose' | 'none';
}

export const SALARY_MEMBERS: Readonly<Record<SalaryFlag, SalaryMember>> = {
  LTA: {
    flag: 'LTA',
    picture: 'assets/imgs/salary/lta.png',
    optOut: 'I do not want to opt for LTA',
    optIn: 'I would like to opt for LTA',
    ask: 'amount',
    lines: [
      'LTA cannot be greater than special allowance offered to you.',
      'Please refer to your CTC break up to check the exact amount of special allowance.',
      'Please enter the monthly desired LTA amount',
    ],
    savedMessage: 'beforeClose',
  },
  NPS: {
    flag: 'NPS',
    picture: 'assets/imgs/salary/pension.png',
    optOut: 'I do not want to opt for NPS',
    optIn: 'I would like to opt for NPS',
    ask: 'percentage',
    lines: ['Please enter the monthly desired percentage (1%-10%)'],
    savedMessage: 'beforeClose',
  },
  Sodexo: {
    flag: 'Sodexo',
    picture: 'assets/imgs/salary/meal.png',
    optOut: 'I do not want to opt for sodexo',
    optIn: 'I would like to opt for sodexo',
    ask: 'nothing',
    lines: ['Your have opted for sodexo meal voucher worth Rs 2200 per month'],
    fixedValue: 100,
    savedMessage: 'none',
  },
  carhire: {
    flag: 'carhire',
    fixedTitle: 'Car Hire',
    picture: 'assets/imgs/salary/meal.png',
    optOut: 'I do not want to opt for car hire services.',
    optIn: 'I would like to opt for car hire services.',
    ask: 'carHireValue',
    lines: [],
    savedMessage: 'afterClose',
  },
};

export const INVALID_PERCENTAGE = 'Invalid percentage, please enter value between 1 to 10';

/** The pension check: complete for 1 to 10 (fractions too); an empty field keeps the warning shown. */
export function pensionCheck(text: string): { complete: boolean; warning: string | undefined } {
  if (text === '') return { complete: false, warning: undefined };
  const percent = Number(text.trim() === '' ? NaN : text);
  if (Number.isFinite(percent) && percent >= 1 && percent <= 10) return { complete: true, warning: '' };
  return { complete: false, warning: INVALID_PERCENTAGE };
}

/** The monthly amount times 12; 0 for an empty or unreadable field. */
export function annualOf(amount: string): number {
  return numberOf(amount, 0) * 12;
}

/** The amount or percentage saved before, from the row's `form_data_dump`; undefined when none. */
export function savedValueOf(row: unknown): string | undefined {
  const dump = recordOf(recordOf(row)['form_data_dump']);
  const value = dump['value'];
  return value === undefined || value === null ? undefined : textOf(value);
}

/** Car hire's saved choice: 0, "0" and "" mean opting out; a value's id opting in; none, opting in without a value. */
export function carHirePreselection(saved: unknown): { optIn: boolean; valueId: string | undefined } {
  if (saved === 0 || saved === '0' || saved === '') return { optIn: false, valueId: undefined };
  return { optIn: true, valueId: saved === undefined || saved === null ? undefined : textOf(saved) };
}

/** The title the screen shows: the member's own, or the row's name. */
export function salaryTitle(member: SalaryMember, params: PageParams): string {
  return member.fixedTitle ?? textOf(params.title);
}
