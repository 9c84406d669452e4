import type { StoryRecord } from './records';

/** A story of three moments: one with a caption, one with a linked connection block, one bare. */
export const MARKET_STORY: StoryRecord = {
  id: 'market',
  label: 'Night market',
  read: false,
  borderColor: '#E6007E',
  badges: [{ label: 'New', color: '#FFFFFF', backgroundColor: '#E6007E' }],
  moments: [
    {
      id: 'market-1',
      duration: 5000,
      media: { uri: 'https://media.valdrenne.example/market-1.png' },
      text: { lines: ['Every Friday', 'on Place Neuve'], color: '#1E3368', backgroundColor: '#FFFFFF' },
    },
    {
      id: 'market-2',
      duration: 4000,
      media: { uri: 'https://media.valdrenne.example/market-2.png' },
      connection: {
        badges: [],
        label: 'Place Neuve night market',
        description: 'Stalls and opening hours',
        link: 'zav://navigation/surroundings/detail/market',
      },
    },
    { id: 'market-3', duration: 3000, media: { uri: 'https://media.valdrenne.example/market-3.png' } },
  ],
};
