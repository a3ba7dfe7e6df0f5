import { ConstructionFormData } from './constructionForm.report';
import { present } from '../../global/form/values';

/** Whether saved answers were given for this stall; answers that name no stall belong to none. */
export function answersBelongTo(
  answers: ConstructionFormData | null | undefined,
  standId: unknown,
): boolean {
  return (
    !!answers &&
    present(answers.forStandId) &&
    present(standId) &&
    String(answers.forStandId) === String(standId)
  );
}

/**
 * Empties the answers record in place when it belongs to another stall, and names the stall
 * in it. True when answers were dropped.
 */
export function keepOnlyAnswersOf(answers: ConstructionFormData, standId: unknown): boolean {
  if (answersBelongTo(answers, standId)) return false;
  const dropped = Object.keys(answers).some((k) => k !== 'forStandId');
  for (const k of Object.keys(answers)) delete answers[k];
  if (present(standId)) answers.forStandId = standId as number | string;
  return dropped;
}

/** The preview of a photo: a data URL of the camera's text without its line breaks. */
export function previewOf(photo: unknown): string | undefined {
  if (typeof photo !== 'string' || photo === '') return undefined;
  return 'data:image/JPEG;base64,' + photo.replace(/\r\n|\n|\r/g, '');
}
