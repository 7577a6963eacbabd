// Column widths of a player's tournament table, shared by its head band and rows.
import { StyleSheet } from 'react-native';

export const COLUMN_WIDTHS = StyleSheet.create({
  year: { width: '11%' },
  flag: { width: '8.5%' },
  n: { width: '6.5%' },
  pos: { width: '9%' },
  figure: { width: '6.5%' },
});
