/*
 * Renders one news row and checks its title, its cleaned text, its unseen mark and the name that
 * screen readers get. The row's name depends on isSeen, so the lookups by name also check that
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewsItem } from './NewsItem';

describe('NewsItem', () => {
  it('shows the title over the text without its markup, and reports a press', () => {
    const onPress = jest.fn();
    render(<NewsItem title="Bus" body="<p>Leaves at <b>8:15</b></p>" isSeen onPress={onPress} />);
    expect(screen.getByText('Bus')).toBeOnTheScreen();
    expect(screen.getByText('Leaves at 8:15')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bus'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the text to three lines', () => {
    render(<NewsItem title="Bus" body="long" onPress={() => {}} />);
    expect(screen.getByText('long').props.numberOfLines).toBe(3);
  });

  // False skips the markup removal; the other two go through it and end up empty. The exact match
  // would fail if anything followed the title.
  it.each<[string, string | false]>([
    ['no text', false],
    ['an empty text', ''],
    ['markup only', '<p></p>'],
  ])('shows the title alone for %s', (_, body) => {
    render(<NewsItem title="Bus" body={body} onPress={() => {}} />);
    expect(screen.getByLabelText('Bus, new')).toHaveTextContent('Bus', { exact: true });
  });

  // The mark and the spoken ending ", new" must change together, because the mark alone says
  // nothing to a screen reader.
  it.each([
    [false, 1, 'Bus, new'],
    [true, 0, 'Bus'],
  ])('with isSeen %s shows %d unseen marks and reads as %s', (isSeen, marks, name) => {
    render(<NewsItem title="Bus" isSeen={isSeen} onPress={() => {}} />);
    expect(screen.queryAllByTestId('news-unseen-mark')).toHaveLength(marks);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
