import React from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderInStack} from '../../../../../test/screens/stack';
import {startMediaSession} from '../../../../../test/servers/objectStore/mediaSession';
import {teachingTables} from '../../../../../test/servers/gateway/routes/teaching';
import {uploadApi, UPLOAD_TIMEOUT} from '../../../../services/upload';

// The Canadian holder's official record against the stand-in gateway and the HTTPS store.

const session = startMediaSession();

// Two HTTPS uploads in one test take their time on a busy machine.
jest.setTimeout(40000);

let mockPicked: string[] = [];
jest.mock('../../../../componentV2/UI/PicturePicker', () => ({
  ...jest.requireActual('../../../../componentV2/UI/PicturePicker'),
  PicturePicker: jest.fn(({onSelect}: {onSelect: (pictures: {path: string}[]) => void}) =>
    onSelect(mockPicked.map(path => ({path}))),
  ),
}));

let PaymentNavigator: React.ComponentType<any>;
beforeAll(() => {
  // Loading the stack warns of a deprecated module.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  PaymentNavigator = require('../PaymentNavigator').PaymentNavigator;
  warn.mockRestore();
});

// The turning cover's animation frames crowd out the uploads' network work in jest; the cover
// is drawn as a plain view here, so only whether it shows is tested.
jest.mock('../../../../componentV2/UI/LoadingIndicator', () => {
  const {View} = jest.requireActual('react-native');
  return {LoadingIndicator: () => <View testID="loading-indicator" />};
});

async function openCanadianForm() {
  teachingTables(session.gateway.db).bankAccounts.length = 0;
  renderInStack([{name: 'ProfilePayment', component: PaymentNavigator}], {
    screen: 'editBankBard',
    params: {info: {info: {}}},
  });
  fireEvent.press(await screen.findByLabelText('Canadian Bank'));
  const form = within(await screen.findByTestId('canada-bank-form'));
  for (const [name, value] of [
    ['swiftCode', 'CIBC01'],
    ['bankName', 'Maple Bank'],
    ['bankAddress', '1 Bay St'],
    ['accountNumber', '000123456'],
    ['holderName', 'Anna Lee'],
    ['holderAddress', '2 King St'],
    ['holderAddressCode', 'M5H'],
  ]) {
    fireEvent.changeText(form.getByTestId(`bank-field-${name}-input`), value);
  }
  return form;
}

const storedKeys = () => session.store.uploads.filter(upload => upload.status === 201).map(upload => upload.key);

/** Picks the picture and waits for the cover to end; by default also for the store to keep it. */
async function pick(form: ReturnType<typeof within>, name: string, {stored = true} = {}) {
  mockPicked = [session.file(name)];
  const before = storedKeys().length;
  fireEvent.press(form.getByTestId('bank-holder-picture'));
  // Uploads over HTTPS take their time on a busy machine.
  await waitFor(
    () => {
      expect(storedKeys()).toHaveLength(stored ? before + 1 : before);
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
    },
    {timeout: 20000},
  );
}

afterEach(() => {
  uploadApi.timeout = UPLOAD_TIMEOUT;
});

const signRequests = () => session.gateway.control.requestsTo('GET t/bankAccounts/uploadSign');

describe('the official record of a Canadian account', () => {
  it('uploads each picture under a fresh sign and sends the stored key', async () => {
    const form = await openCanadianForm();
    expect(form.getByTestId('bank-confirm')).toBeDisabled();
    await pick(form, 'record.png');
    await waitFor(() => expect(form.getByTestId('bank-confirm')).toBeEnabled());
    await pick(form, 'record-2.png');
    expect(signRequests()).toHaveLength(2);
    const stored = storedKeys();
    expect(stored).toHaveLength(2);
    fireEvent.press(form.getByTestId('bank-confirm'));
    await screen.findByTestId('route-start');
    // The success toast shows on a timer of its own: let it land inside act.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    const [body] = session.gateway.control.requestsTo('POST t/bankAccounts').map(request => request.body);
    expect(body).toMatchObject({bankType: 4, holderId: stored[1], swiftCode: 'CIBC01'});
  });

  // which upload the store answers first
  it.each([['the earlier'], ['the later']])(
    'of two pictures picked in turn the later is saved and the cover ends with it, when %s is answered first',
    async first => {
      const form = await openCanadianForm();
      session.store.control.pause();
      const cover = () => screen.queryByTestId('loading-indicator');
      const picked: string[] = [];
      for (const name of ['record-a.png', 'record-b.png']) {
        const path = session.file(name);
        picked.push(path);
        mockPicked = [path];
        fireEvent.press(form.getByTestId('bank-holder-picture'));
        await waitFor(() => expect(session.store.control.waiting.map(upload => upload.file)).toContain(`bytes of ${name}`));
      }
      const [earlier, later] = ['record-a.png', 'record-b.png'].map(
        name => session.store.control.waiting.find(upload => upload.file === `bytes of ${name}`)!.record,
      );
      const answer = async (name: string, upload: typeof earlier) => {
        session.store.control.release(`bytes of ${name}`);
        await waitFor(() => expect(upload.status).toBe(201));
        // What the app does with the answer lands in a turn or two.
        await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      };
      if (first === 'the earlier') {
        await answer('record-a.png', earlier);
        expect(cover()).toBeTruthy();
        expect(form.getByTestId('bank-confirm')).toBeDisabled();
        await answer('record-b.png', later);
      } else {
        await answer('record-b.png', later);
        await waitFor(() => expect(cover()).toBeNull());
        await answer('record-a.png', earlier);
      }
      await waitFor(() => expect(cover()).toBeNull());
      expect(form.getByTestId('bank-holder-picture-picture').props.source).toEqual({uri: picked[1]});
      fireEvent.press(form.getByTestId('bank-confirm'));
      await screen.findByTestId('route-start');
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      const [body] = session.gateway.control.requestsTo('POST t/bankAccounts').map(request => request.body);
      expect(body.holderId).toBe(later.key);
    },
  );

  it.each([
    [
      'a refused sign',
      () => session.gateway.control.fail('GET t/bankAccounts/uploadSign', 403, {message: 'Not allowed'}),
      ['Not allowed'],
      false,
    ],
    ['a refused upload', () => session.store.control.fail(403), [], true],
    [
      'a store that never answers',
      () => {
        session.store.control.hold();
        uploadApi.timeout = 300;
      },
      [],
      true,
    ],
  ])(
    'after %s the cover ends, says what failed once, and there is still no record to confirm',
    async (_, refuse, dialogs, uploadToast) => {
      const form = await openCanadianForm();
      refuse();
      await pick(form, 'record.png', {stored: false});
      expect(form.getByTestId('bank-confirm')).toBeDisabled();
      expect(form.getByTestId('bank-holder-picture-picture')).toBeTruthy();
      expect(session.dialogs).toEqual(dialogs);
      if (uploadToast) {
        await screen.findByText('Upload Error, please retry');
      }
      // A toast lands on the overlay layer's own timer: let it land inside act.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(screen.queryByText('Upload Error, please retry') !== null).toBe(uploadToast);
    },
  );
});
