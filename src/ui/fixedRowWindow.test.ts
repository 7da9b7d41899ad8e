import { RowWindow } from './fixedRowWindow';

// A window of 844 over rows of 289 shows parts of up to four rows.
describe('RowWindow', () => {
  it.each([
    ['at the top', 0, 1000, { first: 0, end: 5 }],
    ['in the middle', 40, 1000, { first: 39, end: 45 }],
    ['at the end', 996, 1000, { first: 995, end: 1000 }],
    ['a list shorter than the window', 0, 2, { first: 0, end: 2 }],
    ['a top row past a list that shrank', 500, 10, { first: 5, end: 10 }],
    ['an empty list', 7, 0, { first: 0, end: 0 }],
  ])('%s', (_, topRow, rowCount, expected) => {
    expect(RowWindow(topRow, 844, 289, rowCount)).toEqual(expected);
  });
});
