/*
 * Renders the whole evaluation page against the demo gateway and presses its submit button, then
 * counts the review requests, back navigations and toasts that follow. Both tests open the same
 * complete room first and read the results from the gateway's request log and the mocked
 * navigation. The controller is module state shared by the tests, so it is reset after each one.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {
  DEMO_EVALUATION_ROOMS as ROOMS,
  seedEvaluationDemo,
} from '../../../../test/servers/gateway/routes/evaluation';
import {eventually, setTeacherCategory, startTeachingSession} from '../../../../test/teaching/session';
import {Toast} from '../../../componentV2/UI/overlay';
import {EAccountCategory} from '../../../lib/enums/account';
import {klassEvaController} from '../../../models/klassEvaController';
import {KlassEvaluation} from './KlassEvaluation';

const session = startTeachingSession({seed: seedEvaluationDemo});

afterEach(() => klassEvaController.reset());

/**
 * The teacher category is set before rendering, so the page opens as that teacher's. It returns
 * only once the button is enabled, so callers press a button that can respond.
 */
async function openCompleteRoom() {
  await setTeacherCategory(session, EAccountCategory.FOREIGN);
  const navigation = {goBack: jest.fn(), navigate: jest.fn()};
  renderWithProviders(
    <KlassEvaluation
      navigation={navigation as never}
      route={{key: 'eva', name: 'KlassEvaluation', params: {roomId: ROOMS.editable}} as never}
    />,
  );
  // the stored review and the absent student make the room complete on opening
  const button = await screen.findByTestId('evaluation-submit');
  await waitFor(() => expect(button).toBeEnabled());
  return {navigation, button};
}

describe('the submit button', () => {
  it('sends once and leaves once for a double tap', async () => {
    const {navigation, button} = await openCompleteRoom();

    // Both presses run in one callback with no await between them, so the second comes before any
    // reply can be handled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await screen.findByText('Updated Successfully')).toBeTruthy();
    // A second request, back call or toast would come late; without this pause of 60 ms the exact
    // counts below could pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 60)));

    expect(session.gateway.control.requestsTo('POST t/rooms/reviews')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Updated Successfully')).toHaveLength(1);
  });

  it('neither goes back nor toasts when the reply lands after the page was left', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as never);
    // The delay has to be set before the press, so that the reply is still pending when the page
    // unmounts.
    session.gateway.control.delay(150, 'POST t/rooms/reviews');
    const {navigation, button} = await openCompleteRoom();
    await act(async () => {
      fireEvent.press(button);
      await eventually(() => session.gateway.control.requestsTo('POST t/rooms/reviews').length > 0, 'the review');
    });
    screen.unmount();
    // The controller outlives the page, so its loading flag tells when the reply has come in;
    // checking earlier would prove nothing.
    await eventually(() => !klassEvaController.isLoading('submit'), 'the reply');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
