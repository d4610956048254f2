import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {
  DEMO_EVALUATION_ROOMS as ROOMS,
  seedEvaluationDemo,
} from '../../../../test/servers/gateway/routes/evaluation';
import {setTeacherCategory, startTeachingSession} from '../../../../test/teaching/session';
import {EAccountCategory} from '../../../lib/enums/account';
import {klassEvaController} from '../../../models/klassEvaController';
import {KlassEvaluation} from './KlassEvaluation';

const session = startTeachingSession({seed: seedEvaluationDemo});

afterEach(() => klassEvaController.reset());

describe('the submit button', () => {
  it('sends once and leaves once for a double tap', async () => {
    await setTeacherCategory(session, EAccountCategory.FOREIGN);
    const navigation = {goBack: jest.fn(), navigate: jest.fn()};
    renderWithProviders(
      <KlassEvaluation
        navigation={navigation as never}
        route={{key: 'eva', name: 'KlassEvaluation', params: {roomId: ROOMS.editable}} as never}
      />,
    );
    // the stored review and the absent student make the room complete on opening
    const button = await screen.findByTestId('evaluation-submit', {}, {timeout: 3000});
    await waitFor(() => expect(button).toBeEnabled());

    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await screen.findByText('Updated Successfully')).toBeTruthy();
    await act(() => new Promise(resolve => setTimeout(resolve, 60)));

    expect(session.gateway.control.requestsTo('POST t/rooms/reviews')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Updated Successfully')).toHaveLength(1);
  });
});
