import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { VersionMismatchScreen } from '.';
import { VersionMismatchView } from './VersionMismatchView';

describe('VersionMismatchView', () => {
  it.each([
    ['android', 'please go to the Play store or Appstore'],
    ['ios', 'please go to the Appstore to download'],
  ] as const)('on %s asks for the newest version from its store', (platform, text) => {
    render(<VersionMismatchView platform={platform} />);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });
});

describe('VersionMismatchScreen', () => {
  it('takes every press of the back button from its first showing on, also after it is gone', () => {
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove });

    const first = render(<VersionMismatchScreen />);
    first.unmount();
    render(<VersionMismatchScreen />);

    expect(addEventListener).toHaveBeenCalledTimes(1);
    const [event, handler] = addEventListener.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
    expect(remove).not.toHaveBeenCalled();
  });
});
