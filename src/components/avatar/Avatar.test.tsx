/*
 * Renders the avatar and checks its ring geometry and which picture it chooses: the given source,
 * the default, or the default after a failed load. The inner picture is found by the avatar's own
 * testID plus `-picture`, so these tests must pass a testID.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ICONS } from '../../assets/icons';
import { colors } from '../../utils/colors';
import { Avatar } from './Avatar';

/**
 * Queried afresh at each call, so it sees the source after a state change. The source arrives as a
 * one-element list, hence the arrays in the expectations.
 */
const pictureSource = () => screen.getByTestId('avatar-picture').props.source;

describe('Avatar', () => {
  it('xlarge with border: a 116-wide picture inside a 2-wide white ring', () => {
    render(<Avatar testID="avatar" xlarge border source="https://example.org/p.jpg" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: 120,
      borderWidth: 2,
      borderColor: colors.white,
    });
    // The ring takes 2 from both sides: 120 - 2 * 2 = 116, and the radius is half of that, 58.
    expect(screen.getByTestId('avatar-picture')).toHaveStyle({ width: 116, borderRadius: 58 });
  });

  it.each([undefined, null, ''])('shows the profile icon without a source (%p)', (source) => {
    render(<Avatar testID="avatar" source={source} />);
    expect(pictureSource()).toEqual([ICONS.profileIcon]);
  });

  it('shows a remote source with the default as its placeholder', () => {
    render(<Avatar testID="avatar" source="https://example.org/p.jpg" default={ICONS.company} />);
    expect(pictureSource()).toEqual([{ uri: 'https://example.org/p.jpg' }]);
    expect(screen.getByTestId('avatar-picture').props.placeholder).toEqual([ICONS.company]);
  });

  it('falls back to the default when the remote picture cannot be fetched', () => {
    render(
      <Avatar testID="avatar" source="https://example.org/gone.jpg" default={ICONS.company} />,
    );
    // Calling the handler by hand stands for a failed load; `act` applies the state update before
    // the source is read again.
    act(() =>
      screen.getByTestId('avatar-picture').props.onError({ nativeEvent: { error: 'offline' } }),
    );
    expect(pictureSource()).toEqual([ICONS.company]);
  });
});
