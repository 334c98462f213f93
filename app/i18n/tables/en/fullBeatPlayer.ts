export const fullBeatPlayer = {
  'fullBeatPlayer.download.free': 'Download Free Watermarked Beat',
} satisfies Record<string, string>;
