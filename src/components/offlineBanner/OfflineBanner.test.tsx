/*
 * Checks that the banner shows its title only when isOnline is false and renders no title when it
 * is true.
 */
import { render, screen } from '@testing-library/react-native';

import { OfflineBanner } from './OfflineBanner';

describe('OfflineBanner', () => {
  it('shows the offline title while the device is offline', () => {
    render(<OfflineBanner isOnline={false} />);
    expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
  });

  it('shows nothing while the device is online', () => {
    render(<OfflineBanner isOnline />);
    expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();
  });
});
