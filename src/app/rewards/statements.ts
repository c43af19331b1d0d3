import { isCode, recordsOf, textOf } from '../../providers/api-service/values';
import { PointsTransaction, RewardsStatementRow } from './records';

/**
 * The two statements (the rewards account of the main API and the points account of the
 * discounting API) differ only in their field names; everything else is one table.
 */
export interface StatementKind {
  /** The answer's list of entries. */
  list: string;
  /** The entry's date. */
  date: string;
  /** The answer's total credit and total debit. */
  totalCredit: string;
  totalDebit: string;
}

export const STATEMENTS = {
  rewards: { list: 'statement', date: 'entryDate', totalCredit: 'totalCredit', totalDebit: 'totalDebit' },
  points: { list: 'history', date: 'transaction_date', totalCredit: 'totalEarned', totalDebit: 'redeemed' },
} as const satisfies Record<string, StatementKind>;

/** One row as drawn: the amount stands in the column its `flag` names (0 credit, 1 debit), else in none. */
export interface StatementLine {
  date: string;
  description: string;
  credit: string;
  debit: string;
}

/** An entry of either statement. */
export type StatementEntry = RewardsStatementRow | PointsTransaction;

export function statementLine(kind: StatementKind, entry: StatementEntry): StatementLine {
  const amount = textOf(entry.amount);
  return {
    date: textOf(entry[kind.date]),
    description: textOf(entry.description),
    credit: isCode(entry.flag, 0) ? amount : '',
    debit: isCode(entry.flag, 1) ? amount : '',
  };
}

/** The entries of an answer as lines; a list that isn't one gives none. */
export function statementLines(kind: StatementKind, answer: Record<string, unknown>): StatementLine[] {
  return recordsOf(answer[kind.list]).map((entry) => statementLine(kind, entry));
}

/** The totals band of an answer, as sent. */
export function statementTotals(kind: StatementKind, answer: Record<string, unknown>): { credit: string; debit: string } {
  return { credit: textOf(answer[kind.totalCredit]), debit: textOf(answer[kind.totalDebit]) };
}

/** A page is this many rows at least before more are offered. */
export const STATEMENT_PAGE = 20;

/**
 * "Show more items" shows while at least a page of rows is held and the last page asked
 * for added rows (the offset asked for is below the rows held).
 */
export function showMoreItems(rowsHeld: number, lastOffset: number): boolean {
  return rowsHeld >= STATEMENT_PAGE && lastOffset < rowsHeld;
}
