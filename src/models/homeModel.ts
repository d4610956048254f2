import {achievementModel} from './achievementModel';
import {appointmentModel} from './appointmentModel';
import {authModel} from './authModel';
import {bankModel} from './bankModel';
import {feedbackModel} from './feedbackModel';
import {letterModel} from './letterModel';
import {Model} from './Model';
import {paymentModel} from './paymentModel';
import {todoModel} from './todoModel';
import {userModel} from './userModel';

type Load = () => PromiseLike<unknown>;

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
    // the refresh's own success has been recorded, without anyone waiting.
    authModel.onActionSuccess('refreshToken', () => {
      setTimeout(() => {
        this.preload();
      }, 0);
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
