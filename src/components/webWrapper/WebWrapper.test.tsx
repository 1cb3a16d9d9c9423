/*
 * Renders the native rich-text view and checks what reaches the screen: the update marker, body
 * and headings as text, the picture's address and width, and the path of a link press. The HTML
 * really goes through the assembling code and the render library; only the link opener and the
 * image measuring are replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BASE_API_HOST } from '../../config/settings';
import { MAX_IMAGE_WIDTH } from './htmlStyles';
import { openHtmlLink } from './openHtmlLink';
import { WebWrapper } from './WebWrapper';

// The fake returns a promise like the real opener, and keeps the press from reaching the device's
// link handling.
jest.mock('./openHtmlLink', () => ({ openHtmlLink: jest.fn(async () => {}) }));

describe('WebWrapper', () => {
  it('shows the marker, the body and the section headings', () => {
    render(
      <WebWrapper
        updated
        html="<p>Opening session</p>"
        sections={[{ title: 'titleVenue', body: 'Grand Hall', updated: false }]}
      />,
    );
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
    expect(screen.getByText('Opening session')).toBeOnTheScreen();
    expect(screen.getByText('Venue')).toBeOnTheScreen();
  });

  // The limit comes from the window width, so the wide case is set relative to it: 200 over the
  // limit must come out as exactly the limit, while 120 stays 120.
  it.each([
    ['keeps a narrow width', 120, 120],
    ['limits a wide one', MAX_IMAGE_WIDTH + 200, MAX_IMAGE_WIDTH],
  ])('loads a site-relative picture from the content host and %s', (_name, width, shown) => {
    // jest-expo's image-size mock answers the callback form that React Native no longer uses.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width, height: 100 }));
    render(<WebWrapper html={`<img src="/files/map.png" width="${width}" height="100">`} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(
      expect.objectContaining({ uri: `${BASE_API_HOST}/files/map.png` }),
    );
    expect(StyleSheet.flatten(image.props.style)).toEqual(
      expect.objectContaining({ width: shown }),
    );
  });

  // The opener receives the href with its scheme still on; splitting off "mailto:" is the opener's
  // own work.
  it('opens a tapped link through the URL opener', () => {
    render(<WebWrapper html='<p><a href="mailto:desk@example.org">Write to us</a></p>' />);
    fireEvent.press(screen.getByText('Write to us'));
    expect(openHtmlLink).toHaveBeenCalledWith('mailto:desk@example.org');
  });
});
