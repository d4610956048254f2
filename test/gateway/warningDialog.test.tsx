/**
 * The failed reply as a teacher sees it: the real dialog in the real overlay host, drawn for a
 * reply of the stand-in gateway through the real client.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../render';
import {startGateway, type Gateway} from '../servers/gateway';
import {api} from '../../src/services/api';
import {applySettings} from '../../src/services/config';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
  applySettings({API_ROOT: gateway.url});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterAll(() => gateway.close());

it('shows the gateway text under "Warning" once, and again after "OK"', async () => {
  renderWithProviders(<></>);
  gateway.control.fail('*', 400, {code: 'room.not.found'});
  await act(async () => {
    await Promise.allSettled([api.getAsync({uri: 'a'}), api.getAsync({uri: 'b'})]);
  });
  await waitFor(() => expect(screen.getByText('room not found')).toBeTruthy());
  expect(screen.getAllByText('Warning')).toHaveLength(1);

  // The dialog closes on the test's own clock, however busy the machine is.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('room not found')).toBeNull());
  } finally {
    jest.useRealTimers();
  }

  await act(async () => {
    await api.getAsync({uri: 'c'}).catch(() => undefined);
  });
  await waitFor(() => expect(screen.getByText('room not found')).toBeTruthy());
});
