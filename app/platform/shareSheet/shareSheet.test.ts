/*
 * Checks how the phone's sheet joins text and link, picks the chooser title and turns the system's
 * answer into an outcome. Share.share is replaced by a spy, so no real sheet opens.
 */
import { Share } from 'react-native';

import { shareSheet } from './shareSheet';

describe("the phone's share sheet", () => {
  // Puts the real Share.share back, so one case's mocked answer cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'a link after the text, under the title',
      content: { message: 'Listen', title: 'New beat', url: 'https://x.test/b' },
      text: 'Listen https://x.test/b',
      chooser: 'New beat',
    },
    {
      name: 'a chooser title of its own',
      content: { message: 'https://x.test/s', title: 'Check out', dialogTitle: 'Share' },
      text: 'https://x.test/s',
      chooser: 'Share',
    },
  ])('opens with $name', async ({ content, text, chooser }) => {
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareSheet.share(content)).resolves.toBe('shared');
    // Without a dialogTitle the title serves twice, as 'New beat' does; 'Share' overrides 'Check
    // out'.
    expect(open).toHaveBeenCalledWith(
      { message: text, title: content.title },
      { dialogTitle: chooser },
    );
  });

  it('tells a dismissed sheet apart', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareSheet.share({ message: 'm' })).resolves.toBe('dismissed');
  });
});
