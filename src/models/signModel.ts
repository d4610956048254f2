import {api, type SuccessRecord} from '../services/api';
import {AbstractSignProvider, type UploadSign} from '../services/upload';
import {Model} from './Model';

/** The upload signs of the first road; it keeps no state of its own. */
export class SignModel extends Model<Record<string, never>> {
  constructor() {
    super('signModel', {});
  }

  fetchMediaSign = this.request('fetchMediaSign', api, () => ({
    method: 'GET',
    uri: 't/media/sign',
  }));

  fetchCertificateSign = this.request('fetchCertificateSign', api, () => ({
    method: 'GET',
    uri: 't/teachingCertificates/sign',
  }));
}

export const signModel = new SignModel();

class MediaSignProvider extends AbstractSignProvider {
  produce(): Promise<SuccessRecord<UploadSign>> {
    return signModel.fetchMediaSign();
  }
}

class CertificateSignProvider extends AbstractSignProvider {
  produce(): Promise<SuccessRecord<UploadSign>> {
    return signModel.fetchCertificateSign();
  }
}

/** Signs of pictures and recordings. */
export const mediaSignProvider: AbstractSignProvider = new MediaSignProvider();

/** Signs of certificate files. */
export const certificateSignProvider: AbstractSignProvider =
  new CertificateSignProvider();
