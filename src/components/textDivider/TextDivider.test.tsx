/*
 * Renders the divider with and without text, and a subtitle header without a title, to check which
 * of them still takes up space when empty.
 */
import { render, screen } from '@testing-library/react-native';

import { SubtitleHeader } from '../list/SubtitleHeader';
import { TextDivider } from './TextDivider';

describe('TextDivider', () => {
  it('takes no space at all with empty text', () => {
    render(<TextDivider />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its text upper-cased', () => {
    render(<TextDivider text="Thursday 10 January" />);
    expect(screen.getByText('THURSDAY 10 JANUARY')).toBeOnTheScreen();
  });

  it('as a subtitle with an empty title keeps its block and margins', () => {
    render(<SubtitleHeader />);
    // The header's outer block must survive an empty title, unlike the divider's own null.
    expect(screen.toJSON()).toHaveStyle({ paddingHorizontal: 16, paddingBottom: 20 });
  });
});
