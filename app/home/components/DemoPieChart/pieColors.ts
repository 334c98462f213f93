// The audience chart's own colours, not the app palette: slice colours per gender and the
// legend's colours.
export const Colors: Record<'female' | 'male' | 'other', string[]> = {
  female: ['#6AD7D7', '#69EEE3', '#59E4CD', '#4FCAB6', '#63FFA7', '#61FFC0', '#B0C9CB', '#69E4EE'],
  male: ['#AD8C2A', '#BCA45B', '#D4B968', '#FFDE7C', '#FDEEC0', '#FFFAEB', '#FFEB9C', '#FEFFBF'],
  other: ['#C0B8B8', '#807A7A', '#403D3D', '#CCC4C4', '#A69F9F', '#d6c1cb', '#CCB8CC', '#D6C4CA'],
};

export const PieChartConstants = {
  colors: { female: '#69eee3', male: '#bca45b', other: '#999999' },
};

export const NO_GENDER_COLOR = '#999999';
