/*
 * Shows one tab per bank kind open to the teacher's account category, each with the form for that
 * kind. The opened account comes from the route params and is handed to the form of its own kind,
 * so the other tabs start empty and add a new account. A successful save and the back button both
 * return to the screen before.
 */
import React from 'react';
import {Dimensions, ScrollView, StyleSheet} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {KeyboardSafeView, ScreenFrame} from '../../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../../componentV2/UI/size';
import {TabView} from '../../../../componentV2/UI/TabView';
import {useI18n} from '../../../../i18n';
import {EAccountType} from '../../../../lib/enums/account';
import {useAccountCategory} from '../../../../models/userModel';
import type {PaymentStackParamList} from '../routes';
import {accountOfKind, bankTabsOf} from './bankKinds';
import {CanadaBankForm, ChinaBankForm, UsaBankForm, type BankFormProps} from './BankForms';
import {EditBankTips} from './EditBankTips';

/**
 * Looked up by the kind of each tab, so a kind that bankTabsOf can return needs an entry here;
 * without one there would be no component to render.
 */
const FORMS: Record<number, React.ComponentType<BankFormProps>> = {
  [EAccountType.BankUSA]: UsaBankForm,
  [EAccountType.BankCanada]: CanadaBankForm,
  [EAccountType.BankChina]: ChinaBankForm,
};

/**
 * Missing values and objects without keys count as empty; strings and numbers do not, not even ""
 * or 0.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);

/** Adds or edits a payout account; one tab, with its own form, per kind the teacher may use. */
export function EditBankCardScreen({
  route,
  navigation,
}: StackScreenProps<PaymentStackParamList, 'editBankBard'>) {
  const {text} = useI18n();
  const {accountCategory} = useAccountCategory();
  const opened = route.params?.info ?? {};
  // Affects the title alone; each form decides for itself whether it adds or edits. Params of
  // {info: {info: {}}} have neither details nor an id and so give the title for adding.
  const isAdd = isEmpty(opened.info) && opened.id === undefined;
  const tabs = bankTabsOf(accountCategory);
  // findIndex gives -1 for a new account or a kind without a tab, and Math.max turns that into the
  // first tab.
  const initialPage = Math.max(
    0,
    tabs.findIndex(tab => tab.kind === opened.bankType),
  );
  const tabWidth = Dimensions.get('window').width / tabs.length;

  return (
    <ScreenFrame
      normalNavBar={{
        title: isAdd ? text.account.bank.add : text.account.bank.edit,
        leftAction: () => navigation.goBack(),
      }}>
      <KeyboardSafeView style={styles.fill}>
        <TabView initialPage={initialPage} tabWidth={tabWidth} tabBarStyle={styles.bar}>
          {tabs.map(tab => {
            // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as
            // this variable.
            const Form = FORMS[tab.kind];
            return (
              <TabView.Item key={tab.kind} tabLabel={tab.label}>
                <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
                  {tab.kind === EAccountType.BankChina ? null : <EditBankTips />}
                  {/* Each kind edits only an account of its own kind (a new one otherwise). */}
                  <Form account={accountOfKind(opened, tab.kind)} onSuccess={() => navigation.goBack()} />
                </ScrollView>
              </TabView.Item>
            );
          })}
        </TabView>
      </KeyboardSafeView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  bar: {height: makeSize(46)},
});
