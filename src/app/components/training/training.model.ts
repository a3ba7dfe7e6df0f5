/** The item's file as the data server expands it (`fields=*.*`). */
export interface TrainingFile {
  data?: {
    /** MIME type; "application/pdf" is a document, anything else a video. */
    type?: string;
    /** Relative to the data server's file address. */
    url?: string;
    thumbnail_url?: string;
  } | null;
  [field: string]: unknown;
}

/** One record of the data-server collection `Schulung`. */
export interface TrainingItem {
  id: number | string;
  title?: string;
  /** Shown as the server gives it. */
  date?: string;
  /** Openings by everybody together; a number, a text of digits, or nothing yet. */
  gesehen?: number | string | null;
  /** Kinds of user (1 seller, 2 team leader, 3 driver) who see the item. */
  gruppen?: { gruppe?: unknown }[] | null;
  datei?: TrainingFile | null;
  [field: string]: unknown;
}

/** The list screen's footer. */
export interface TrainingFooter {
  updateTime: Date;
  notReadedTraining: number;
}
