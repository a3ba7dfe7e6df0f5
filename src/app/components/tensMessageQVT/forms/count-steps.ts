import { TENS_MESSAGE_QVT } from '../tensMessageQVT.config';

/** One count step of the interim report: its field, the second line of its question, its neighbours. */
export interface CountStep {
  field: string;
  question: string;
  next: string;
  back: string;
}

const s = (name: string) => `${TENS_MESSAGE_QVT}.${name}`;

export const FIRST_QUESTION_LINE = 'Sind Sie ausverkauft oder haben Sie Reste behalten ?';

/** In step-list order. */
export const COUNT_STEPS: readonly CountStep[] = [
  { field: 'count1kgBoxes', question: 'Wie viele 1kg Kisten sind übrig?', next: s('count2kgBoxes'), back: s('stall') },
  { field: 'count2kgBoxes', question: 'Wie viele 2kg Kisten sind übrig?', next: s('count8x250gBuckets'), back: s('count1kgBoxes') },
  { field: 'count8x250gBuckets', question: 'Wie viele 8 * 250g Kisten sind übrig?', next: s('count6x500gBuckets'), back: s('count2kgBoxes') },
  { field: 'count6x500gBuckets', question: 'Wie viele 6 * 500g Kisten sind übrig?', next: s('overview'), back: s('count8x250gBuckets') },
];
