/*
 * Registers the payment screens as one nested stack, pairing each route name with its component.
 */
import {createFeatureStack} from '../../../navigation/createFeatureStack';
import {BillDetailsScreen} from './BillDetailsScreen';
import {EditBankCardScreen} from './myBankCards/EditBankCardScreen';
import {MyBankCardsScreen} from './myBankCards/MyBankCardsScreen';
import {PaymentOverviewScreen} from './PaymentOverviewScreen';

/**
 * The keys of screens and the names passed to navigate must match these strings letter for letter,
 * editBankBard included.
 */
export const PAYMENT_ROUTES = ['payment', 'billDetails', 'myBankCards', 'editBankBard'] as const;

/** Payments, bills and bank cards; callers may add todouuId, which nothing reads. */
export const PaymentNavigator = createFeatureStack(PAYMENT_ROUTES, {
  screens: {
    payment: PaymentOverviewScreen,
    billDetails: BillDetailsScreen,
    myBankCards: MyBankCardsScreen,
    editBankBard: EditBankCardScreen,
  },
});
