import {EAccountCategory, EAccountType} from '../../../../lib/enums/account';
import type {BankAccountInfo} from '../../../../models/bankModel';

/** The flat record a bank form builds and sends. */
export type BankAccountPayload = Record<string, unknown> & {
  id?: number;
  bankType: EAccountType;
};

/** The keys that must hold a truthy value before a form of that kind can be confirmed. */
export const REQUIRED_KEYS: Readonly<Record<number, readonly string[]>> = {
  [EAccountType.BankUSA]: ['bankType', 'bankName', 'accountType', 'routingNumber', 'accountNumber', 'holderName'],
  [EAccountType.BankCanada]: [
    'bankAddress',
    'accountNumber',
    'bankName',
    'bankType',
    'holderAddress',
    'holderAddressCode',
    'holderId',
    'holderName',
    'swiftCode',
  ],
  [EAccountType.BankChina]: ['bankType', 'accountNumber', 'holderName'],
};

export interface BankTab {
  label: string;
  kind: EAccountType;
}

/** The kinds a teacher may enter: American or Canadian for foreign teachers, else Chinese. */
export function bankTabsOf(category: EAccountCategory): BankTab[] {
  return category === EAccountCategory.FOREIGN
    ? [
        {label: 'American Bank', kind: EAccountType.BankUSA},
        {label: 'Canadian Bank', kind: EAccountType.BankCanada},
      ]
    : [{label: '中国的银行', kind: EAccountType.BankChina}];
}

/** The account a tab's form edits: the opened one when it is of the tab's kind, else none. */
export function accountOfKind(
  opened: Partial<BankAccountInfo> | undefined,
  kind: EAccountType,
): Partial<BankAccountInfo> | undefined {
  return opened && opened.id !== undefined && opened.bankType === kind ? opened : undefined;
}

export const isMasked = (value: unknown) => typeof value === 'string' && value.includes('**');

export const WHOLE_NUMBER_ERROR = 'please enter the whole number';

export type UpdateCheck =
  | {ok: true; payload: BankAccountPayload}
  | {ok: false; field: string; message: string};

/**
 * What an edit sends: masked values the gateway handed out are left out, so the stored ones
 * stay; an account number typed over but still holding "*" is refused, since it would replace
 * the stored number with a broken one.
 */
export function updatePayload(payload: BankAccountPayload, maskedNumber?: string): UpdateCheck {
  const number = payload.accountNumber;
  if (typeof number === 'string' && number !== maskedNumber && number.includes('*')) {
    return {ok: false, field: 'accountNumber', message: WHOLE_NUMBER_ERROR};
  }
  const kept = Object.fromEntries(
    Object.entries(payload).filter(([, value]) => !isMasked(value)),
  ) as BankAccountPayload;
  return {ok: true, payload: kept};
}

/** The card's number: the first character, stars up to 13, the last three; in groups of 4. */
export function maskCardNumber(accountNumber: string | undefined | null): string[] {
  const number = accountNumber ?? '';
  const text = number.slice(0, 1).padEnd(13, '*') + number.slice(-3);
  const groups: string[] = [];
  for (let at = 0; at < text.length; at += 4) {
    groups.push(text.slice(at, at + 4));
  }
  return groups;
}
