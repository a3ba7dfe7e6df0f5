/** One answer of a question. */
export interface TrainingAnswer {
  text?: string;
  /** Data-server file id of the answer's picture. */
  bild?: number | string | null;
  /** Full address of the picture's thumbnail, once loaded; the screen's own, never sent. */
  bildsrc?: string;
  [field: string]: unknown;
}

/** One record of the data-server collection `erdbeer_verkaeufer_schulungs_test`. */
export interface TrainingQuestion {
  frage?: string;
  antworten?: TrainingAnswer[] | null;
  /** The numbers (from 1) of the right answers: "1,3", or a list of numbers or number texts. */
  richtige_antwort?: string | number | (string | number)[] | null;
  [field: string]: unknown;
}

/** Posted to `fehlgeschlagene_schulungstests` when the back office could not be told of a pass. */
export interface TestPassRecord {
  status: 1;
  mitarbeiter_nummer: string;
  mitarbeiter_name: string;
}

/** Ticks: question index to answer position (from 0) to ticked. */
export type TrainingTicks = Record<string, Record<string, boolean>>;

/** The test's footer: the question shown (from 1; not a number outside questions) and the total. */
export interface TrainingTestFooter {
  currentFormnumber: number;
  totalFormNumber: number;
}
