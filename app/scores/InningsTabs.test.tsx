/*
 * Checks which tab carries the selected state, first from the props alone and then through a tap
 * followed by changes of the selection from outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InningsTabs } from './InningsTabs';

/**
 * Gives the position of the selected tab, or -1 for none. queryByRole throws when several match,
 * so two highlighted tabs would fail the test too.
 */
const highlighted = () => {
  const selected = screen.queryByRole('tab', { selected: true });
  return selected ? screen.getAllByRole('tab').indexOf(selected) : -1;
};

describe('InningsTabs', () => {
  it.each<[string, string[], string | undefined, number]>([
    ['the selected name', ['Dadar Union', 'Matunga Gymkhana'], 'Matunga Gymkhana', 1],
    ['no tab for a name not in the list', ['Dadar Union', 'Matunga Gymkhana'], 'Parel', -1],
    ['no tab by default', ['Dadar Union', 'Matunga Gymkhana'], undefined, -1],
    ['the first of two equal names', ['Dadar Union', 'Dadar Union'], 'Dadar Union', 0],
  ])('highlights %s', (_case, lists, selectedTab, index) => {
    render(<InningsTabs lists={lists} selectedTab={selectedTab} />);
    expect(highlighted()).toBe(index);
  });

  it('highlights a tapped tab at once, tells the board, and follows the board afterwards', () => {
    const lists = ['Dadar Union', 'Matunga Gymkhana'];
    const handleChangeTab = jest.fn();
    const view = render(
      <InningsTabs
        lists={lists}
        selectedTab="Matunga Gymkhana"
        handleChangeTab={handleChangeTab}
      />,
    );
    fireEvent.press(screen.getByText('Dadar Union'));
    expect([highlighted(), handleChangeTab.mock.calls]).toEqual([0, [['Dadar Union']]]);

    // The selection must first change to the tapped name: going straight to "Matunga Gymkhana"
    // would repeat the original prop, and an unchanged prop does not move the highlight.
    view.rerender(<InningsTabs lists={lists} selectedTab="Dadar Union" />);
    view.rerender(<InningsTabs lists={lists} selectedTab="Matunga Gymkhana" />);
    expect(highlighted()).toBe(1);
  });
});
