import { View } from 'react-native';

/**
 * Gives every view a place on screen. Drop-downs open their list only once they have measured
 * their button, which the test renderer never lays out.
 */
export function layOutViews() {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 120, 320, 44));
}
