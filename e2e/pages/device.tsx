import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { actions, type DeviceInfo } from '../../src/core';
import { mount } from './mount';

/** The device record the app-problem form sends, as the browser build reads it. */
function DeviceInfoPage() {
  const [info, setInfo] = useState<DeviceInfo>();
  useEffect(() => {
    void actions.getDeviceInfo().then(setInfo);
  }, []);
  return info ? <Text testID="device-info">{JSON.stringify(info)}</Text> : null;
}

mount('device', DeviceInfoPage);
