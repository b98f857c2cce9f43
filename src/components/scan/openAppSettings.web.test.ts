import { Linking } from 'react-native';

import { openAppSettings } from './openAppSettings.web';

describe('web camera refusal', () => {
  const browserAlert = window.alert;
  afterEach(() => {
    window.alert = browserAlert;
    jest.restoreAllMocks();
  });

  it('shows the title and message in the browser alert and opens nothing', () => {
    const alert = jest.fn();
    const openSettings = jest.spyOn(Linking, 'openSettings');
    window.alert = alert;
    openAppSettings('Permission Denied', 'You need to grant camera permission first');
    expect(alert).toHaveBeenCalledWith('Permission Denied\n\nYou need to grant camera permission first');
    expect(openSettings).not.toHaveBeenCalled();
  });
});
