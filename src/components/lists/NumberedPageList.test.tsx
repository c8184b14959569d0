/*
 * Renders the list with two fixed rows and page 1 of 25 items, and checks that loading swaps out
 * the whole list and that a page press reaches the caller.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NumberedPageList } from './NumberedPageList';

const rows = ['a', 'b'];

/**
 * Fixes everything except the two props under test; the default mock lets a test that ignores page
 * changes leave it out.
 */
function List({
  loading,
  onChangePage = jest.fn(),
}: {
  loading?: boolean;
  onChangePage?: jest.Mock;
}) {
  return (
    <NumberedPageList
      testID="rows"
      loading={loading}
      loadingTestID="rows-loading"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      page={{ curPage: 1, totalCnt: 25 }}
      pageSize={10}
      onChangePage={onChangePage}
    />
  );
}

describe('NumberedPageList', () => {
  it('while loading shows a spinner in place of the rows and the page row', () => {
    render(<List loading />);
    expect(screen.getByTestId('rows-loading')).toBeTruthy();
    expect(screen.queryByTestId('rows')).toBeNull();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByTestId('pagination-1')).toBeNull();
  });

  it('draws the rows with the page row under them and hands on the page picked', () => {
    const onChangePage = jest.fn();
    render(<List onChangePage={onChangePage} />);
    expect(screen.queryByTestId('rows-loading')).toBeNull();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    // 25 items at 10 a page make three pages, so button 3 is among the numbers shown from page 1.
    fireEvent.press(screen.getByTestId('pagination-3'));
    expect(onChangePage).toHaveBeenCalledWith(3);
  });
});
