/*
 * Calls the clipboard, crash reporter and touch display adapters from buttons, and writes how each
 * call ended into one text element that a driver can read. All buttons share that outcome, so a
 * later result replaces the earlier one.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { copyText } from '../../src/platform/clipboard';
import { logCrashLine, raiseTestCrash } from '../../src/platform/crash-reporter';
import { isTouchDisplayEnabled, setTouchDisplayEnabled } from '../../src/platform/touch-display';
import { mount } from './mount';

/** The browser's side of the developer options' capabilities, each behind a button. */
function DeveloperAdapters() {
  const [outcome, setOutcome] = useState('');
  // Builds a button whose promise result is shown either way: a copy resolving to true reads
  // "copy: true", a rejection reads "copy failed: …". An action that throws before returning its
  // promise reaches neither handler.
  const run = (label: string, action: () => Promise<unknown>) => (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void action().then(
          (value) => setOutcome(`${label}: ${String(value)}`),
          (error: unknown) => setOutcome(`${label} failed: ${String(error)}`),
        )
      }
    >
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      {run('copy', () => copyText('fcm-token-7d1e\u00e9'))}
      {run('crash', () => {
        logCrashLine('Test Crash');
        raiseTestCrash();
        return Promise.resolve('raised');
      })}
      {run('touches', async () => {
        setTouchDisplayEnabled(true);
        return isTouchDisplayEnabled();
      })}
      <Text testID="outcome">{outcome}</Text>
    </View>
  );
}

mount('developer', DeveloperAdapters);
