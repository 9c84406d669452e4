import { createRef } from 'react';
import { AccessibilityInfo, type Text } from 'react-native';
import { moveAccessibilityFocus } from './moveAccessibilityFocus';

describe('moveAccessibilityFocus', () => {
  it("asks the accessibility service to focus the element's native view", () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    // A native view tag stands for a drawn element here: the test renderer draws no native views.
    moveAccessibilityFocus({ current: 42 });
    expect(focus).toHaveBeenCalledWith(42);
  });

  it('does nothing while the reference holds no element', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    moveAccessibilityFocus(createRef<Text>());
    expect(focus).not.toHaveBeenCalled();
  });
});
