import {Platform} from 'react-native';
import {EAppId} from '../lib/enums/account';
import {api, type SuccessRecord} from '../services/api';
import {Model} from './Model';
import {userModel, type User} from './userModel';

export interface LatestVersion {
  version: string;
  info: string;
  [field: string]: unknown;
}

export interface SystemState {
  /**
   * The teacher's subject app, sent as the query key appId by several requests; English until
   * the record is loaded, absent when the record names none.
   */
  appId?: EAppId;
  latestVersion?: LatestVersion;
}

export class SystemModel extends Model<SystemState> {
  constructor() {
    super('systemModel', {appId: EAppId.English});
    userModel.onActionSuccess<SuccessRecord<User>>('fetchMe', record => {
      const appId = record.response?.appId;
      this.change(draft => {
        if (typeof appId === 'number') {
          draft.appId = appId;
        } else {
          delete draft.appId;
        }
      });
    });
  }

  fetchLatestVersion = this.request(
    'fetchLatestVersion',
    api,
    ({deviceToken}: {deviceToken?: string | null} = {}) => ({
      method: 'GET',
      uri: 'public/versions/shell/teacher',
      query: {
        ...(deviceToken ? {id: deviceToken} : {}),
        channel: 'tobani',
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
      },
      onSuccess: (draft, reply: LatestVersion) => {
        draft.latestVersion = reply;
      },
    }),
  );
}

export const systemModel = new SystemModel();
