import type {GatewayDb} from '../db';
import type {Route} from '../types';
import {teachingTables} from './teaching';
import {standInSeconds} from '../../clock';

/**
 * The preview's money demo: beside the teaching tables' two payments, payments in the other
 * states and bills of every kind, so each look of the payment screens can be reached. Tests
 * keep the plain teaching tables.
 */
export function moneyDemo(db: GatewayDb) {
  const tables = teachingTables(db);
  const now = standInSeconds();
  const day = 86400;
  tables.payments.push(
    {id: 63, status: 0, amount: '48000', createdAt: now - 62 * day},
    {id: 64, status: 1, amount: '51500', createdAt: now - 92 * day},
    {id: 65, status: 2, amount: '0', createdAt: now - 122 * day},
  );
  tables.paymentBills[62] = [
    {id: 81, type: 1, amount: '90000', billTime: now - 40 * day},
    {id: 82, type: 4, amount: '6000', billTime: now - 39 * day},
    {id: 83, type: 3, typeId: 92, amount: '4000', billTime: now - 38 * day},
    {id: 84, type: 5, amount: '-1000', billTime: now - 37 * day},
  ];
  tables.paymentBills[63] = [{id: 85, type: 1, amount: '48000', billTime: now - 70 * day}];
  tables.paymentBills[64] = [{id: 86, type: 1, amount: '51500', billTime: now - 100 * day}];
  tables.paymentBills[65] = [];
  tables.bills.push({id: 75, type: 4, amount: '3000', billTime: now - 4 * day, status: 0});
}

// Served by the teaching routes; this module only brings the demo.
export const routes: Route[] = [];
