/*
 * Checks that randomText writes the bytes it gets as hex and lets a failure of their source
 * through. The module is mocked, so each test queues one outcome of getRandomBytes for its single
 * call.
 */
import { getRandomBytes } from 'expo-crypto';

import { randomText } from './randomText';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

const systemBytes = getRandomBytes as jest.MockedFunction<typeof getRandomBytes>;

describe('randomText', () => {
  it('is the hex of the system’s cryptographic bytes, of the asked length', () => {
    // 15 needs the padding to give "0f" while 16 is "10" by itself: four bytes make eight
    // characters.
    systemBytes.mockReturnValueOnce(Uint8Array.from([0, 15, 16, 255]));
    expect(randomText(4)).toBe('000f10ff');
    expect(systemBytes).toHaveBeenCalledWith(4);
  });

  it('never falls back to Math.random: without the system’s source it fails', () => {
    const failure = new Error('no secure random source');
    systemBytes.mockImplementationOnce(() => {
      throw failure;
    });
    const mathRandom = jest.spyOn(Math, 'random');
    let thrown: unknown;
    try {
      randomText();
    } catch (error) {
      thrown = error;
    }
    // Read before mockRestore, which wipes the recorded calls.
    const mathRandomCalls = mathRandom.mock.calls.length;
    mathRandom.mockRestore();
    expect(thrown).toBe(failure);
    expect(mathRandomCalls).toBe(0);
  });
});
