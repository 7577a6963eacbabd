/*
 * Renders three tiles per case and compares the figures as strings, so a zero or an empty text
 * dropped by a truthiness check would fail the test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Data } from './Data';

test.each([
  ['zeros show as 0', [0, 0, 0], ['0', '0', '0']],
  ['texts show unchanged, an empty one as an empty tile', ['1°', '', 12], ['1°', '', '12']],
])('%s', async (_n, data, shown) => {
  await render(<Data title1="a" data1={data[0]} title2="b" data2={data[1]} title3="c" data3={data[2]} />);
  expect(screen.getAllByTestId('data-tile')).toHaveLength(3);
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.getAllByTestId('data-figure').map((f) => f.props.children)).toEqual(shown);
});
