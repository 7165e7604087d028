/**
 * Whether a report answer carries anything: nothing, false, an empty text and an empty record
 * or list all count as empty.
 */
export function isNonEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === false || answer === '') return false;
  if (typeof answer === 'object') return Object.keys(answer).length > 0;
  return true;
}
