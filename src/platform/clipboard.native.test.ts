// The phone's clipboard cannot run here: what is checked is what the app hands the library's own
// Jest mock, and that a refusal reaches the caller.
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';

import { copyText } from './clipboard.native';

test('the text goes to the clipboard as plain text, and the call waits for it', async () => {
  const set = jest.spyOn(ExpoClipboard, 'setStringAsync');
  await copyText('TV-AB12-CD34');
  expect(set).toHaveBeenCalledWith('TV-AB12-CD34', expect.anything());
});

test('a refused write rejects', async () => {
  jest.spyOn(ExpoClipboard, 'setStringAsync').mockRejectedValueOnce(new Error('denied'));
  await expect(copyText('TV-1')).rejects.toThrow('denied');
});
