/*
 * Shows bills sorted into tabs, one tab per kind of balance. The bills and the kind to open first
 * arrive as route params; groupByBalanceType splits them and each tab hands its share to BillList.
 * BillList watches the bonus details in paymentModel, asks for those it lacks and passes them to
 * the rows, so a bonus row gains its specific name once the details reach the store. The bills
 * themselves are the list given at opening and are not read from the store here.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {Dimensions, FlatList, StyleSheet, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {EmptyPage} from '../../../component/empty-page';
import {CustomText} from '../../../componentV2/UI/base';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {TabView} from '../../../componentV2/UI/TabView';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import {formatTime, TimeFormat} from '../../../lib/date';
import {EBalanceType} from '../../../lib/enums/account';
import {useModel} from '../../../models/Model';
import {paymentModel, type BillInfo, type BonusInfo} from '../../../models/paymentModel';
import {AwardTypeTextMap, groupByBalanceType, SHOWN_BALANCE_TYPES, useBalanceFormat} from './balance';
import type {PaymentStackParamList} from './routes';

/**
 * Picks the heading from the bill's type, not from the sign of its amount; bonus matters only in
 * the Bonus case. A type with no case here gets an empty heading.
 */
function billTitle(text: ReturnType<typeof useI18n>['text'], bill: BillInfo, bonus?: BonusInfo): string {
  switch (bill.type) {
    case EBalanceType.Lesson:
      return text.account.payment.lessonIncome;
    case EBalanceType.Standby:
      return text.account.payment.standbyIncome;
    case EBalanceType.Bonus: {
      // Tests for the bonus object and not for its awardType, so award type 0 still finds its
      // name. Until the details arrive, or when the map has no entry for the award type, the
      // general bonus heading is used.
      const name = bonus ? AwardTypeTextMap[bonus.awardType] : undefined;
      return name ? name(text) : text.account.payment.bonusIncome;
    }
    case EBalanceType.Deduction:
      return text.account.payment.deduction;
    default:
      return '';
  }
}

/** One bill: its title and time, and its amount with its sign. */
export function BillItem({bill, bonus}: {bill: BillInfo; bonus?: BonusInfo}) {
  const {text} = useI18n();
  const {wrapCurrency} = useBalanceFormat();
  return (
    <View style={styles.bill} testID={`bill-${bill.id}`}>
      <View style={styles.fill}>
        <CustomText size={14} bold>
          {billTitle(text, bill, bonus)}
        </CustomText>
        <CustomText size={12} color="#949CAE">
          {formatTime(bill.billTime, {format: TimeFormat.LLLYYYYHhmm})}
        </CustomText>
      </View>
      <CustomText size={16} bold>
        {wrapCurrency(bill.amount, {ignorePlus: false})}
      </CustomText>
    </View>
  );
}

/** The bills of one kind; the names of bonuses not known yet are asked for once. */
export function BillList({bills}: {bills: BillInfo[]}) {
  const {text} = useI18n();
  const bonuses = useModel(paymentModel, state => state.bonusDetailByIds);
  // Holds the last id string sent, in a ref so that noting it causes no re-render.
  const lastAsked = useRef('');
  // Joined into one string because the effect compares its dependency by value; a new array at
  // each render would run it each time. An id counts as known once its key exists, whatever the
  // value. With 92 stored, bonus bills for 91, 92 and 93 give '91,93'.
  const unknown = bills
    .filter(bill => bill.type === EBalanceType.Bonus && bill.typeId !== undefined && bill.typeId !== null)
    .filter(bill => !Object.prototype.hasOwnProperty.call(bonuses, bill.typeId!))
    .map(bill => bill.typeId)
    .join(',');
  // As details reach the store the string shrinks, and the empty string asks for nothing. If some
  // ids stay unknown, the shorter string differs from the last one sent and goes out as a new
  // request.
  useEffect(() => {
    if (unknown && unknown !== lastAsked.current) {
      lastAsked.current = unknown;
      paymentModel.fetchBonusesDetailList(unknown);
    }
  }, [unknown]);

  // Has to stay below the hooks: returning before them for an empty list would change the number
  // of hooks between renders.
  if (bills.length === 0) {
    return <EmptyPage title={text.account.payment.empty} />;
  }
  // The index in the key keeps rows apart when bills have no id or share one.
  return (
    <FlatList
      data={bills}
      keyExtractor={(bill, index) => `${bill.id ?? 'bill'}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({item}) => (
        <BillItem
          bill={item}
          bonus={
            item.typeId !== undefined && Object.prototype.hasOwnProperty.call(bonuses, item.typeId)
              ? bonuses[item.typeId]
              : undefined
          }
        />
      )}
    />
  );
}

export const billDetailsStyles = StyleSheet.create({
  tabBar: {height: makeSize(46), borderBottomWidth: 0},
});

/** The bills behind a balance or a payment, one tab per kind. */
export function BillDetailsScreen({route, navigation}: StackScreenProps<PaymentStackParamList, 'billDetails'>) {
  const {text} = useI18n();
  const {paymentBills, type} = route.params ?? {paymentBills: [], type: EBalanceType.Lesson};
  const groups = useMemo(() => groupByBalanceType(paymentBills), [paymentBills]);
  // indexOf gives -1 for a type without a tab, and Math.max turns that into 0, the first tab.
  const initialPage = Math.max(0, SHOWN_BALANCE_TYPES.indexOf(type as never));
  const tabWidth = Dimensions.get('window').width / SHOWN_BALANCE_TYPES.length;
  // Needs an entry for each kind in SHOWN_BALANCE_TYPES: the Record type lets a missing one
  // compile, and that tab would have no label.
  const names: Record<number, string> = {
    [EBalanceType.Lesson]: text.account.payment.lesson,
    [EBalanceType.Standby]: text.account.payment.standby,
    [EBalanceType.Bonus]: text.account.payment.bonus,
    [EBalanceType.Deduction]: text.account.payment.deduction,
  };
  return (
    <ScreenFrame
      topRightImageBg="home_blue"
      normalNavBar={{title: text.account.payment.incomeDetails, leftAction: () => navigation.goBack()}}>
      <TabView
        initialPage={initialPage}
        tabWidth={tabWidth}
        tabBarUnderLineWidth={24}
        tabBarStyle={billDetailsStyles.tabBar}>
        {SHOWN_BALANCE_TYPES.map(kind => (
          <TabView.Item key={kind} tabLabel={names[kind]} testID={`bill-tab-${kind}`}>
            <BillList bills={groups[kind]} />
          </TabView.Item>
        ))}
      </TabView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {padding: makeSize(16)},
  bill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: makeSize(12),
    padding: makeSize(16),
    marginBottom: makeSize(12),
  },
});
