/*
 * Takes one mounted picker through two openings, the first cancelled and the second ending in a
 * choice, so anything left over from the first would show in the second.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TeamPicker, type PickerOption } from './TeamPicker';

const option = (key: number, label: string): PickerOption => ({ key, label, component: <Text>{label}</Text> });
const options = [option(29, 'Germany\n(and West Germany)'), option(19, "Côte d'Ivoire"), option(67, 'Türkiye'), option(9, 'Brazil')];

test('the search narrows the list; cancel closes without a choice; a choice closes and reports it', async () => {
  const onChange = jest.fn();
  await render(
    <TeamPicker options={options} initialLabel="Select Team 1" onChange={onChange} testID="p">
      <Text>face</Text>
    </TeamPicker>,
  );
  expect(screen.queryByTestId('p-list')).toBeNull();
  await fireEvent.press(screen.getByText('face'));
  await fireEvent.changeText(screen.getByTestId('p-search'), 'BRA');
  // Only 'Brazil' contains these letters, and the capitals typed show that case is ignored.
  expect(screen.getAllByTestId(/^p-option-/).map((o) => o.props.testID)).toEqual(['p-option-9']);
  await fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('p-list')).toBeNull();
  // This has to be checked before the second opening, whose choice calls the same mock.
  expect(onChange).not.toHaveBeenCalled();

  // Reopened, the search starts empty again.
  await fireEvent.press(screen.getByText('face'));
  // A kept 'BRA' would leave one option here instead of all four.
  expect(screen.getAllByTestId(/^p-option-/)).toHaveLength(4);
  await fireEvent.press(screen.getByTestId('p-option-67'));
  expect(screen.queryByTestId('p-list')).toBeNull();
  expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ key: 67, label: 'Türkiye' }));
});
