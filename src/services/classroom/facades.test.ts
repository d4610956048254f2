import {DeviceEventEmitter, NativeModules} from 'react-native';

// The real facades over the shell's modules, instead of the stand-ins every other test uses.
jest.unmock('./CocosController');
jest.unmock('./RtcController');

const {CocosController, COCOS_EVENT} = jest.requireActual<typeof import('./CocosController')>(
  './CocosController',
);
const {nativeLog} = jest.requireActual<typeof import('./nativeLog')>('./nativeLog');

const native = {
  setConfigArgs: jest.fn(),
  start: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
  setPortrait: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

afterEach(() => {
  delete NativeModules.CocosController;
  delete NativeModules.RtcController;
  jest.restoreAllMocks();
});

describe('classroom facades', () => {
  it('do nothing without the shell modules', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => {
      CocosController.setConfigArgs('token', 't');
      CocosController.start();
      CocosController.pause();
      CocosController.removeAllEventListeners();
      nativeLog('line');
    }).not.toThrow();
    expect(CocosController.addEventListener(() => {})).toBeUndefined();
  });

  it('pass calls through and keep one listener after removing all', () => {
    NativeModules.CocosController = native;
    CocosController.setConfigArgs('roomId', '9');
    expect(native.setConfigArgs).toHaveBeenCalledWith('roomId', '9');

    const first = jest.fn();
    const second = jest.fn();
    CocosController.addEventListener(first);
    CocosController.removeAllEventListeners();
    CocosController.addEventListener(second);
    DeviceEventEmitter.emit(COCOS_EVENT, {eventName: 'backToRN'});

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({eventName: 'backToRN'});
  });

  it('native log gets one comma-joined line with secrets masked', () => {
    const LogOut = jest.fn();
    NativeModules.RtcController = {LogOut};
    jest.spyOn(console, 'log').mockImplementation(() => {});

    nativeLog('entered', {roomId: 9, token: 'secret'}, 3);

    expect(LogOut).toHaveBeenCalledWith('entered,{"roomId":9,"token":"[redacted]"},3');
    expect(console.log).toHaveBeenCalledWith('entered', {roomId: 9, token: '[redacted]'}, 3);
  });
});
