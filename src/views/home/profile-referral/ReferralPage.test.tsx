/*
 * Exercises the referral link builder, the model that fetches the code, and the page that shows
 * and copies both, against the session's gateway. The model tests compare state directly after a
 * fetch, while the page tests render, press and read what reached the clipboard.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {renderWithProviders} from '../../../../test/render';
import {startTeachingSession} from '../../../../test/teaching/session';
import {Toast} from '../../../componentV2/UI/overlay';
import {referralLink, referralModel} from '../../../models/referralModel';
import {config} from '../../../services/config';
import {ReferralPage} from './ReferralPage';

const session = startTeachingSession();

let toast: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps toasts from being drawn, so a test reads the message from the recorded calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as any);
});

/**
 * Waits 60 ms of real time inside act, so the fetch started on mount can answer and re-render
 * first.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 60)));

function showPage() {
  renderWithProviders(<ReferralPage navigation={{goBack: jest.fn()} as any} route={{} as any} />);
}

/**
 * The testID sits on the pressable, which leaves the title outside the search; the first match is
 * the outermost text limited to one line.
 */
const valueOf = (id: string) => screen.getByTestId(id).findAll(n => n.props.numberOfLines === 1)[0];

describe('referralModel', () => {
  it('builds the link of a four-character code on the teacher site', async () => {
    session.gateway.control.reset();
    await referralModel.fetch();
    expect(referralModel.state).toEqual({code: 'TB0001', link: `${config.TEACHER_SITE}/ref?code=TB0001`});
    expect(referralLink('a1B2')).toBe(`${config.TEACHER_SITE}/ref?code=a1B2`);
  });

  // Left unescaped, "&" would start a second parameter and "#" a fragment, cutting the code short.
  it.each([
    ['A&b=1', 'A%26b%3D1'],
    ['T B#1', 'T%20B%231'],
  ])('keeps a code of other characters (%p) one value of the link', (code, written) => {
    expect(referralLink(code)).toBe(`${config.TEACHER_SITE}/ref?code=${written}`);
  });

  it('keeps what it had when the request fails', async () => {
    await referralModel.fetch();
    session.gateway.control.fail('GET t/teachers/referral/code', 500, {message: 'down'});
    await expect(referralModel.fetch()).rejects.toBeDefined();
    expect(referralModel.state.code).toBe('TB0001');
    expect(session.dialogs).toEqual(['down']);
  });
});

describe('ReferralPage', () => {
  it('copies the empty text before the reply, and still says "Copied!"', async () => {
    // The reply is held for 500 ms so the press below meets a still empty code.
    session.gateway.control.delay(500, 'GET t/teachers/referral/code');
    showPage();
    fireEvent.press(screen.getByTestId('referral-code'));
    expect(Clipboard.setString).toHaveBeenCalledWith('');
    expect(toast.mock.calls[0][0]).toBe('Copied!');
    session.gateway.control.reset();
    // Outlasts the 500 ms delay, so the late reply lands inside this test.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 550)));
  });

  it('shows the link on one line and copies it whole', async () => {
    showPage();
    await settle();
    const link = `${config.TEACHER_SITE}/ref?code=TB0001`;
    expect(valueOf('referral-link').props.children).toBe(link);
    expect(valueOf('referral-link').props.ellipsizeMode).toBe('tail');
    fireEvent.press(screen.getByTestId('referral-link'));
    expect(Clipboard.setString).toHaveBeenCalledWith(link);
    expect(screen.getByText('Referral Center')).toBeTruthy();
  });
});
