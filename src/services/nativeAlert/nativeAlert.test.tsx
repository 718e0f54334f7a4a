import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NativeAlertHost, showAlertWithTwoCallback, showAlertWithYes, showNativeAlert } from './index';
import { nativeAlertPlatform as webAlert } from './platform.web';

describe('native alert on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('one button, not dismissible beside it', () => {
    const onPress = jest.fn();
    showAlertWithYes('A new version is out.', 'Update', 'Update', onPress);
    expect(alert).toHaveBeenCalledWith('Update', 'A new version is out.', [{ text: 'Update', onPress }], {
      cancelable: false,
    });
  });

  it('two buttons: the preferred default first, the destructive second', () => {
    const first = jest.fn();
    const second = jest.fn();
    showAlertWithTwoCallback('Update now?', 'Update', 'Update', 'Later', first, second);
    const [, , buttons, options] = alert.mock.calls[0];
    expect(buttons).toEqual([
      { text: 'Update', onPress: first, style: 'default', isPreferred: true },
      { text: 'Later', onPress: second, style: 'destructive' },
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  it('no buttons: no list at all, so the platform adds its own dismiss button', () => {
    showNativeAlert('The browser could not start.', '', []);
    expect(alert).toHaveBeenCalledWith('The browser could not start.', '', undefined, { cancelable: false });
  });
});

describe('native alert in the browser', () => {
  it('the host shows title, message and buttons, and a press closes it and runs the button', () => {
    render(<NativeAlertHost />);
    expect(screen.queryByTestId('native-alert')).toBeNull();

    const later = jest.fn();
    act(() => webAlert.show('Update', 'A new version is out.', [{ text: 'Update' }, { text: 'Later', onPress: later }]));
    expect(screen.getByTestId('native-alert-title')).toHaveTextContent('Update');
    expect(screen.getByText('A new version is out.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Update', 'Later']);

    fireEvent.press(screen.getByTestId('native-alert-button-1'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });

  it('shows dialogs one after another', () => {
    render(<NativeAlertHost />);
    act(() => {
      webAlert.show('First', 'one', [{ text: 'Ok' }]);
      webAlert.show('Second', 'two', []);
    });
    expect(screen.getByText('one')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('two')).toBeTruthy();
    // a dialog given no buttons still offers one to close it
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });
});
