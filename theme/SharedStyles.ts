/*
 * Defines one white, rounded card style and also exports it directly for layering under other
 * styles.
 */
import { StyleSheet } from 'react-native';

export const SharedStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 10,
    margin: 0,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: 'white',
    overflow: 'hidden',
    elevation: 2,
  },
});

export const { card } = SharedStyles;
