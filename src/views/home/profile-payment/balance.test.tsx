/*
 * Checks how amounts in hundredths become currency text, and how a list of balance entries is
 * summed and grouped by kind. The pure functions run on tables of cases, while the hooks run
 * through renderHook, one of them inside AppProviders and tied to the shared paymentModel.
 */
import {act, renderHook} from '@testing-library/react-native';
import {AppProviders} from '../../../../test/render';
import {EBalanceType} from '../../../lib/enums/account';
import {paymentModel} from '../../../models/paymentModel';
import {
  formatCurrency,
  financeSums,
  useBalanceFormat,
  useBalanceSummary,
  useFinanceSummary,
} from './balance';

describe('wrapCurrency', () => {
  // The amount is divided by 100 and shown without its own minus, the sign being put in front:
  // -1250 gives 12.5 and then "- $12.5". With needSymbol false the sign is dropped, so -1250 and
  // 1250 look the same.
  it.each([
    ['defaults', 1250, {}, '$12.5'],
    ['defaults', -1250, {}, '- $12.5'],
    ['defaults', 0, {}, '$0'],
    ['defaults', '1000', {}, '$10'],
    ['defaults', 7, {}, '$0.07'],
    ['defaults', -1, {}, '- $0.01'],
    ['defaults', '125050', {}, '$1250.5'],
    ['bill rows', 1250, {ignorePlus: false}, '+ $12.5'],
    ['bill rows', '-1250', {ignorePlus: false}, '- $12.5'],
    ['bill rows', 0, {ignorePlus: false}, '+ $0'],
    ['bill rows', 1, {ignorePlus: false}, '+ $0.01'],
    ['card sums', 1250, {needSymbol: false}, '$12.5'],
    ['card sums', -1250, {needSymbol: false}, '$12.5'],
    ['a rate of 0 counts as 100', 1250, {advanceRate: 0}, '$12.5'],
    ['an unreadable amount', 'n/a', {}, '$0'],
  ])('%s: %j gives %s', (_, amount, options, shown) => {
    expect(formatCurrency('$', amount, options)).toBe(shown);
  });

  it('follows the currency of the bill settings', () => {
    const {result} = renderHook(() => useBalanceFormat(), {wrapper: AppProviders});
    expect(result.current.wrapCurrency(-150)).toBe('- $1.5');
    act(() =>
      paymentModel.change(draft => {
        draft.currency = '¥';
      }),
    );
    expect(result.current.wrapCurrency(-150)).toBe('- ¥1.5');
    // paymentModel is shared by the whole test file, so the yen set above must not carry over.
    act(() => paymentModel.reset());
  });
});

describe('balance summaries', () => {
  const entry = (type: EBalanceType, amount: string) => ({type, amount});
  const list = [
    entry(EBalanceType.Lesson, '100'),
    entry(EBalanceType.Lesson, '250'),
    entry(EBalanceType.Certificate, '1000'),
    entry(EBalanceType.Deduction, '-150'),
    entry(EBalanceType.Bonus, '20'),
  ];

  // The keys are the enum values of the shown kinds. For the full list, 100 + 250 = 350 for
  // lessons, and the total 350 + 1000 - 150 + 20 = 1220 includes the certificate, which has no key
  // of its own.
  it.each([
    ['a missing list', undefined, {1: 0, 3: 0, 4: 0, 5: 0, total: 0}],
    ['an empty list', [], {1: 0, 3: 0, 4: 0, 5: 0, total: 0}],
    ['amounts as numbers, certificates only in the total', list, {1: 350, 3: 20, 4: 0, 5: -150, total: 1220}],
  ])('sums %s', (_, given, sums) => {
    expect(financeSums(given)).toEqual(sums);
  });

  it('useFinanceSummary starts at 0 and follows a new list', () => {
    const {result, rerender} = renderHook(
      ({items}: {items: typeof list}) => useFinanceSummary(items),
      {initialProps: {items: [] as typeof list}},
    );
    expect(result.current.balances.total).toBe(0);
    rerender({items: list});
    expect(result.current.balances[EBalanceType.Lesson]).toBe(350);
  });

  // Four of the five entries remain, because the certificate belongs to no group. Standby has no
  // entries but still gets an empty array, so callers can map over it without a check.
  it('useBalanceSummary groups the shown kinds in list order, leaving certificates out', () => {
    const {result} = renderHook(() => useBalanceSummary(list));
    expect(result.current[EBalanceType.Lesson].map(item => item.amount)).toEqual(['100', '250']);
    expect(result.current[EBalanceType.Standby]).toEqual([]);
    expect(Object.values(result.current).flat()).toHaveLength(4);
  });
});
