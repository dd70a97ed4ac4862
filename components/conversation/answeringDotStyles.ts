/*
 * Draws one dot as a white circle: the radius of 4 is half the 8-point side.
 */
import { StyleSheet } from 'react-native';

export const dotStyles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff' },
});
