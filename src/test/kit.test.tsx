/*
 * Tries out the test kit on a real case. A small component shows how many activities the store's
 * programme holds, so a request answered by hand can be followed from the preloaded action to the
 * text on the screen.
 */
import { screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { Text } from '../components';
import { getProgramme } from '../store/programme/selectors';
import type { AppAction } from '../store/types';
import { createTestStore, fakeRoute, renderWithStore, settleStore } from './index';

function ProgrammeCount() {
  const programme = useSelector(getProgramme);
  return <Text>{`${programme.length} activities`}</Text>;
}

describe('the test kit', () => {
  it('waits for the requests the store started, and for the screen to show what they brought', async () => {
    // The promise's executor runs at once, so `answer` is set before it is called below.
    // TypeScript cannot follow that assignment, hence the `!`. Keeping the request open lets the
    // first check see the count at 0.
    let answer!: (list: object[]) => void;
    const request = new Promise<object[]>((resolve) => (answer = resolve));
    const { store } = renderWithStore(<ProgrammeCount />, {
      preload: [{ type: 'GET_PROGRAMME', payload: request } as AppAction],
    });
    expect(screen.getByText('0 activities')).toBeOnTheScreen();
    answer([{ nid: '1' }, { nid: '2' }]);
    await settleStore(store);
    expect(screen.getByText('2 activities')).toBeOnTheScreen();
  });

  it('settles at once when nothing is under way', async () => {
    await expect(settleStore(createTestStore())).resolves.toBeUndefined();
  });

  it('types a route from its name and parameters', () => {
    expect(fakeRoute('Event', { id: '7' })).toEqual({
      key: 'Event-test',
      name: 'Event',
      params: { id: '7' },
    });
  });
});
