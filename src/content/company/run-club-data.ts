import type { MissionBlockRecord } from './types';

// The offer's wording is not settled yet: these blocks hold placeholder text on purpose.
const FILLER = `Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut
  labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut
  aliquip ex ea commodo consequat.`;

export const RUN_CLUB_OFFER: readonly MissionBlockRecord[] = [
  { id: '1', title: 'Les débardeurs :', text: FILLER, img: '/images/company/run-club-tank-top.svg' },
  { id: '2', title: 'Les casquettes : ', text: FILLER, img: '/images/company/run-club-cap.svg' },
  { id: '3', title: 'Les chaussettes', text: FILLER, img: '/images/company/run-club-socks.svg' },
];
