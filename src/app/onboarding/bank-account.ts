import { textOf } from '../../providers/api-service/values';

/** The existing account's entries, in the order shown and tested. */
export interface BankEntry {
  field: 'bank_name' | 'account_number' | 'confirm_account_number' | 'ifsc' | 'branch_address' | 'mobile_number';
  label: string;
  type: 'text' | 'password' | 'number';
  message: string;
  /** A value of blanks alone counts as empty. */
  blanksAreEmpty?: boolean;
  /** The entry must equal another one exactly; `mismatch` says so when it doesn't. */
  sameAs?: BankEntry['field'];
  mismatch?: string;
}

export const BANK_ENTRIES: readonly BankEntry[] = [
  { field: 'bank_name', label: 'Bank Name', type: 'text', message: 'Please enter Bank Name', blanksAreEmpty: true },
  { field: 'account_number', label: 'Bank Account Number', type: 'password', message: 'Please enter Bank Account Number' },
  {
    field: 'confirm_account_number',
    label: 'Confirm Bank Account Number',
    type: 'password',
    message: 'Please confirm Bank Account Number',
    sameAs: 'account_number',
    mismatch: 'Please confirm the same Bank Account Number',
  },
  { field: 'ifsc', label: 'IFSC Code', type: 'text', message: 'Please enter IFSC Code' },
  { field: 'branch_address', label: 'Branch Address', type: 'text', message: 'Please enter Branch Address' },
  { field: 'mobile_number', label: 'Mobile Number', type: 'number', message: 'Please enter Mobile Number' },
];

export type BankValues = Partial<Record<BankEntry['field'], string>>;

/** The form filled from the details saved before: the account number goes into both of its fields. */
export function prefilled(previous: Record<string, unknown> | undefined): BankValues {
  if (!previous) return {};
  const account = textOf(previous['account_number']);
  return {
    bank_name: textOf(previous['bank_name']),
    account_number: account,
    confirm_account_number: account,
    ifsc: textOf(previous['ifsc']),
    branch_address: textOf(previous['branch_address']),
    mobile_number: textOf(previous['mobile_number']),
  };
}

/** The message of the first entry that fails, in the order shown, or null; nothing is trimmed for sending. */
export function bankCheck(values: BankValues): string | null {
  for (const entry of BANK_ENTRIES) {
    const value = values[entry.field] ?? '';
    if (value === '' || (entry.blanksAreEmpty && value.trim() === '')) return entry.message;
    if (entry.sameAs && value !== (values[entry.sameAs] ?? '')) return entry.mismatch ?? entry.message;
  }
  return null;
}

/** The existing account's submission after the head, in the order the server reads it. */
export function existingAccountFields(values: BankValues, chequeLink: string): Record<string, unknown> {
  return {
    selected_option: 1,
    bank_name: values.bank_name ?? '',
    account_number: values.account_number ?? '',
    confirm_account_number: values.confirm_account_number ?? '',
    ifsc: values.ifsc ?? '',
    branch_address: values.branch_address ?? '',
    mobile_number: values.mobile_number ?? '',
    cancel_check: chequeLink,
  };
}

/** The option positions carry their meaning: 0 the account held already, 1 a new account. */
export const EXISTING_ACCOUNT = 0;
export const NEW_ACCOUNT = 1;
