import { render, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  loadAsync: jest.fn(),
}));

const load = loadAsync as jest.Mock;

function Root({ onDraw }: { onDraw: (isReady: boolean) => void }) {
  onDraw(useAppFonts());
  return null;
}

describe('the fonts in a browser', () => {
  it.each([
    ['arrive', () => Promise.resolve()],
    ['never arrive', () => Promise.reject(new Error('6000ms timeout exceeded'))],
  ])('draw the root once, at once, whether they %s', async (_case, outcome) => {
    load.mockReset().mockImplementation(outcome);
    const draws: boolean[] = [];
    render(<Root onDraw={(isReady) => draws.push(isReady)} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(draws).toEqual([true]);
    expect(Object.values(load.mock.calls[0][0])).toEqual(
      expect.arrayContaining([expect.objectContaining({ display: 'swap' })]),
    );
  });
});
