/*
 * Checks that the to-do list mounts a bounded number of rows however many it is given, and that
 * the section title depends on there being rows while the header content does not.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {TodoList, type TodoRow} from './TodoList';

const rowsOf = (count: number): TodoRow[] =>
  Array.from({length: count}, (_, i) => ({
    key: `appointment-${9000 + i}`,
    picture: {uri: 'https://example.invalid/p.png'},
    title: `Lịch hẹn ${i}`,
    subTitle: '08:00',
    onPress: () => undefined,
  }));

describe("today's to-do list", () => {
  test('a long day mounts only the rows near the screen, under the home above them', () => {
    render(<TodoList rows={rowsOf(5000)} header={<Text>Trang chủ</Text>} />);
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    // The section's title is a level-2 heading under the screen's title.
    const section = screen.getByRole('header', {name: 'Lịch trình hôm nay'});
    expect(section.props['aria-level']).toBe(2);
    expect(screen.getByTestId('todo-appointment-9000')).toBeTruthy();
    const mounted = screen.queryAllByTestId(/^todo-appointment-/).length;
    // Without this lower bound, a pattern that matched no handle at all would also pass the limit
    // of 50.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(50);
  });

  test('no rows: no section title, the home above still drawn', () => {
    render(<TodoList rows={[]} header={<Text>Trang chủ</Text>} />);
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    expect(screen.queryByText('Lịch trình hôm nay')).toBeNull();
  });
});
