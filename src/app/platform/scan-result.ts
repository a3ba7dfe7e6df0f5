/** One scan's outcome: the code's text, empty when the user cancelled. */
export interface ScanResult {
  text: string;
  cancelled: boolean;
}

export const CANCELLED_SCAN: ScanResult = Object.freeze({ text: '', cancelled: true });
