import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { colors } from '../../services/colors';

export const CODE_LENGTH = 6;

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
}

interface CellProps {
  index: number;
  symbol: string;
  isFocused: boolean;
}

// A cell draws again only when its digit or its highlight changes.
const Cell = memo(function Cell({ index, symbol, isFocused }: CellProps) {
  return (
    <View testID={`code-cell-${index}`} style={[styles.cell, isFocused ? styles.focused : null]}>
      <Text style={[styles.text, isFocused ? styles.focusedText : null]}>{symbol}</Text>
    </View>
  );
});

const renderCell = ({ index, symbol, isFocused }: CellProps) => <Cell key={index} index={index} symbol={symbol} isFocused={isFocused} />;

/** Six cells over one hidden numeric field; the cell that takes the next digit is highlighted. Skips a redraw with the same props. */
export const CodeCells = memo(function CodeCells({ value, onChangeText }: CodeCellsProps) {
  // Only digits: a pasted or (on the web) typed letter never reaches a cell.
  const onChangeDigits = useCallback((text: string) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH)), [onChangeText]);
  return (
    <CodeField
      testID="code-input"
      value={value}
      onChangeText={onChangeDigits}
      cellCount={CODE_LENGTH}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      renderCell={renderCell}
    />
  );
});

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  cell: {
    width: 45,
    height: 54,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
  },
  focused: { backgroundColor: colors.backgroundBlue },
  text: { fontSize: 15, fontWeight: '800', color: 'black' },
  focusedText: { color: 'white' },
});
