/** One count step of the opening report: its question, its input and its neighbours. */
export interface CountStep {
  /** Field name and answer member. */
  field: string;
  question: string;
  /** Chosen counts offer the whole numbers from 0 below `upper`. */
  upper?: number;
  next: string;
  back: string;
}

const s = (name: string) => `app.login-qvt.${name}`;

const typed = (field: string, question: string, next: string, back: string): CountStep => ({ field, question, next: s(next), back: s(back) });
const chosen = (field: string, question: string, upper: number, next: string, back: string): CountStep => ({
  field,
  question,
  upper,
  next: s(next),
  back: s(back),
});

/** In step-list order. */
export const COUNT_STEPS: readonly CountStep[] = [
  typed('empty500gBuckets', 'Wie viele leere 500g Schalen haben Sie?', 'count1kgBoxes', 'personWorkingAtAfternoon'),
  typed('count1kgBoxes', 'Wie viele 1kg Kisten haben Sie bekommen?', 'count2kgBoxes', 'empty500gBuckets'),
  typed('count2kgBoxes', 'Wie viele 2kg Kisten haben Sie bekommen?', 'count8x250gBuckets', 'count1kgBoxes'),
  typed('count8x250gBuckets', 'Wie viele 8 * 250g Kisten haben Sie?', 'count6x500gBuckets', 'count2kgBoxes'),
  typed('count6x500gBuckets', 'Wie viele 6 * 500g Kisten haben Sie?', 'count10x500gBuckets', 'count8x250gBuckets'),
  typed('count10x500gBuckets', 'Wie viele 10 * 500g Kisten haben Sie?', 'count1kgBoxesDayBefore', 'count6x500gBuckets'),
  typed('count1kgBoxesDayBefore', 'Wie viele 1kg Vortags-Kisten haben Sie ?', 'count2kgBoxesDayBefore', 'count10x500gBuckets'),
  typed('count2kgBoxesDayBefore', 'Wie viele 2kg Vortags-Kisten haben Sie ?', 'count8x250gBucketsDayBefore', 'count1kgBoxesDayBefore'),
  typed('count8x250gBucketsDayBefore', 'Wie viele 8 * 250g Vortags-Kisten haben Sie ?', 'count6x500gBucketsDayBefore', 'count2kgBoxesDayBefore'),
  typed('count6x500gBucketsDayBefore', 'Wie viele 6 * 500g Vortags-Kisten haben Sie ?', 'countCrashStrawberry', 'count8x250gBucketsDayBefore'),
  typed('countCrashStrawberry', 'Wie viele Bremserdbeeren haben Sie bekommen?', 'countStrawberryBags', 'count6x500gBucketsDayBefore'),
  chosen('countStrawberryBags', 'Wie viele Gläser Erdbeer Bonbons haben Sie?', 61, 'countStrawberryCups', 'countCrashStrawberry'),
  chosen('countStrawberryCups', 'Wie viele Erdbeerbecher haben Sie?', 31, 'countSingleJamGlasses', 'countStrawberryBags'),
  chosen('countSingleJamGlasses', 'Wie viele einzelne Marmeladen-Gläser haben Sie?', 101, 'countFamilyPackagesSummerCloud', 'countStrawberryCups'),
  chosen('countFamilyPackagesSummerCloud', 'Wie viele Familienpackungen Sommerwolke haben Sie?', 101, 'faultyDelivery', 'countSingleJamGlasses'),
];
