import {fireEvent, screen} from '@testing-library/react-native';
import {advance, stageToasts} from '../../../../test/render';
import {overlays} from '../../../services/api/overlays';

stageToasts();

// The gateway client lies below the kit and draws nothing itself: what it shows, the kit's
// overlays draw once the kit has loaded.
describe("the gateway client's messages", () => {
  it('come up in the kit dialog, whose buttons answer', () => {
    const onPress = jest.fn();
    overlays.dialog('Warning', 'Wrong password', [{text: 'OK', onPress}]);
    advance(0);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['toast', () => overlays.toast('Network Timeout', {position: 0}), 'Network Timeout'],
    ['success toast', () => overlays.successToast('Saved'), 'Saved'],
  ])('come up in the kit %s', (_kind, show, text) => {
    show();
    advance(500);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
