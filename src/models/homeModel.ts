import {achievementModel} from './achievementModel';
import {appointmentModel} from './appointmentModel';
import {authModel} from './authModel';
import {bankModel} from './bankModel';
import {feedbackModel} from './feedbackModel';
import {letterModel} from './letterModel';
import {Model} from './Model';
import {onResetAll} from './store';
import {paymentModel} from './paymentModel';
import {todoModel} from './todoModel';
import {userModel} from './userModel';

type Load = () => PromiseLike<unknown>;

const RELOAD_PACE_MS = 60_000;

/**
 * The one entry that fills the teaching models: every load starts at once and writes its own
 * model when its replies come, so a failed one leaves the others and its own model's data.
 */
export class HomeModel extends Model<Record<string, never>> {
  private readonly refreshLoads: Load[] = [
    () => appointmentModel.fetchUpcomingSchedule(),
    () => todoModel.loadCombineTodos(),
    () => letterModel.fetchLetters(),
  ];

  private readonly preloadLoads: Load[] = [
    () => feedbackModel.fetch(),
    () => userModel.fetchTotalStatus(),
    () => achievementModel.fetchUnreadAchievements(),
    () => paymentModel.fetchBillConfig(),
    () => paymentModel.fetchBillSummary(),
    () => bankModel.fetchBankAccount(),
  ];

  constructor() {
    super('homeModel', {});
    // New tokens may belong to a session that changed meanwhile: load everything again, once
    // the refresh's own success has been recorded, without anyone waiting; at most once a
    // minute, the pace of the token keeper, should refreshes come in quick succession.
    let lastReload = -Infinity;
    authModel.onActionSuccess('refreshToken', () => {
      if (Date.now() - lastReload < RELOAD_PACE_MS) {
        return;
      }
      lastReload = Date.now();
      setTimeout(() => {
        this.preload();
      }, 0);
    });
    onResetAll(() => {
      lastReload = -Infinity;
    });
  }

  refresh = this.composed('refresh', async () => {
    await Promise.all(this.refreshLoads.map(load => load()));
  });

  preload = this.composed('preload', async () => {
    await Promise.all(
      [...this.refreshLoads, ...this.preloadLoads].map(load => load()),
    );
  });
}

export const homeModel = new HomeModel();
