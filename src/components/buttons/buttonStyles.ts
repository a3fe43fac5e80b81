/*
 * Row layout for a button: centred content, fixed height, rounded corners.
 */
import { StyleSheet } from 'react-native';

export const buttonStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 10,
    marginVertical: 10,
  },
});
