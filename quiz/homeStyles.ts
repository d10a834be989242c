import { StyleSheet } from 'react-native';

import { BG_COLOR } from '../theme/AppConstants';

/** The frame and text shared by Home's views. */
export const homeStyles = StyleSheet.create({
  // Fills the screen in Home's blue, with the column centred both ways.
  frame: {
    flex: 1,
    backgroundColor: BG_COLOR,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightText: {
    fontSize: 18,
    color: '#f0f0f0', // 5.0:1 on BG_COLOR
    textAlign: 'center',
  },
});
