import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

// The lock itself, not the stand-in the other tests start with.
const { lockPortrait } = jest.requireActual<typeof import('./orientation')>('./orientation');

describe('the portrait lock', () => {
  // expo-screen-orientation's lock values: PORTRAIT 2 (either way up), PORTRAIT_UP 3.
  const locks: [string, number][] = [
    ['android', 2],
    ['ios', 3],
  ];
  it.each(locks.filter(([platform]) => platform === Platform.OS))('on %s asks for lock %i', async (_platform, lock) => {
    const asked = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await lockPortrait();
    expect(asked.mock.calls).toEqual([[lock]]);
  });
});
