import {createFeatureStack} from '../../../navigation/createFeatureStack';

export const PAYMENT_ROUTES = ['payment', 'billDetails', 'myBankCards', 'editBankBard'] as const;

/** Payments, bills and bank cards; callers may add todouuId, which nothing reads. */
export const PaymentNavigator = createFeatureStack(PAYMENT_ROUTES);
