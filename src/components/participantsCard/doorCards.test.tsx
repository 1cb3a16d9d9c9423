/*
 * Checks four Home screen cards that each lead to one place, with one shared table for name and
 * target. Two further groups cover what the table leaves out: the number on the participants card
 * and the look of the media card in each period. The cards are rendered alone, with a mocked
 * navigate in place of real routes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RouteTarget } from '../../navigation/routes';
import { colors } from '../../utils/colors';
import { EmergencyCard } from '../emergencyCard';
import { GetReadyCard } from '../getReadyCard';
import { MediaCard } from '../mediaCard';
import { ParticipantsCard } from './ParticipantsCard';

type Navigate = (target: RouteTarget) => void;

describe('the cards that each open one place', () => {
  // Each row holds a function rather than a finished element, so that every run can build its card
  // around its own fresh mock. The expected name has two parts, the card's heading and the title
  // of the page it opens.
  it.each<[string, (navigate: Navigate) => ReactElement, string, RouteTarget]>([
    [
      'the emergency card',
      (navigate) => <EmergencyCard navigate={navigate} />,
      'In case of emergency, Emergency Numbers',
      { routeName: 'InfoDetails', params: { type: 'Emergency', title: 'Emergency Numbers' } },
    ],
    [
      'the get-ready card',
      (navigate) => <GetReadyCard navigate={navigate} />,
      'Get ready for the mission, Before the mission',
      { routeName: 'InfoList', params: { type: 'BeforeMission' } },
    ],
    [
      'the participants card',
      (navigate) => <ParticipantsCard count={400} navigate={navigate} />,
      'Check out the participants, Participants',
      { routeName: 'Participants' },
    ],
    [
      'the media card',
      (navigate) => <MediaCard period="present" navigate={navigate} />,
      'See the latest photos, Photos & Videos',
      { routeName: 'Media' },
    ],
  ])('%s is a button named for where it leads', (_, card, name, target) => {
    const navigate = jest.fn();
    render(card(navigate));
    fireEvent.press(screen.getByRole('button', { name }));
    // The outer array is the list of calls, the inner one the arguments of a call: one press must
    // give exactly one call with the target alone.
    expect(navigate.mock.calls).toEqual([[target]]);
  });

  it('the participants card shows its count', () => {
    render(<ParticipantsCard count={400} navigate={jest.fn()} />);
    expect(screen.getByText('There were more \r\nthen 400 participants')).toBeOnTheScreen();
  });

  // Colour and text are checked together because the period changes both. "present" and "past"
  // must look the same, while a missing period has its own look.
  it.each([
    ['no period, as before the mission', undefined, colors.primary, 'See the video interviews '],
    ['during the mission', 'present' as const, colors.white, 'See the latest photos'],
    ['after the mission', 'past' as const, colors.white, 'See the latest photos'],
  ])('the media card %s', (_, period, background, text) => {
    render(<MediaCard period={period} navigate={jest.fn()} />);
    expect(screen.getByTestId('media-card-panel')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
