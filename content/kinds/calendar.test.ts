import { describe, expect, it } from 'vitest';
import { type CalendarData, calendar, dateAt } from './calendar';

const page = (over: Partial<CalendarData> = {}): CalendarData => ({
  first: 3,
  rows: 4,
  shown: [1, 2, 3, 4, 12],
  asked: { row: 3, col: 5 },
  ...over,
});

describe('calendar', () => {
  it.each([
    [0, 3, 1],
    [0, 2, 0],
    [1, 0, 5],
    [2, 0, 12],
    [3, 5, 24],
  ])('row %i, column %i holds %i', (row, col, date) => {
    expect(dateAt(page(), row, col)).toBe(date);
  });

  it('reads the asked cell as a date a week below the one above it', () => {
    expect(calendar.solve(page())).toBe('24');
    expect(calendar.solve(page({ first: 0, asked: { row: 1, col: 0 } }))).toBe('8');
  });

  it.each([
    ['a page without the 1st', page({ shown: [2, 3, 12] })],
    ['a date below the last row', page({ shown: [1, 30] })],
    ['an asked cell before the 1st', page({ asked: { row: 0, col: 1 } })],
    ['an asked cell off the page', page({ asked: { row: 4, col: 0 } })],
    ['an asked date already written', page({ asked: { row: 2, col: 0 } })],
  ])('finds %s', (_, data) => {
    expect(calendar.faults(data)).not.toEqual([]);
  });

  it('finds nothing wrong with a fair page', () => {
    expect(calendar.faults(page())).toEqual([]);
  });
});
