/*
 * Feeds one model id per case to the mocked device library: "iPhone10,3" makes 103 and passes,
 * "iPhone10,4" makes 104 and does not, and ids without digits are false.
 */
import DeviceInfo from 'react-native-device-info';
import {isPhoneXSeries} from './isPhoneXSeries';

describe('isPhoneXSeries', () => {
  it.each([
    ['iPhone10,3', true],
    ['iPhone10,6', true],
    ['iPhone11,2', true],
    ['iPhone14,7', true],
    ['iPhone10,4', false],
    ['iPhone10,5', false],
    ['iPhone9,1', false],
    ['iPad13,1', false],
    ['SM-G9910', false],
    ['', false],
    ['iPhone', false],
  ])('%p -> %p', (model, expected) => {
    (DeviceInfo.getDeviceId as jest.Mock).mockReturnValueOnce(model);
    expect(isPhoneXSeries()).toBe(expected);
  });
});
