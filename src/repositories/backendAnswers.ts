// What the repositories make of an answer of HttpService.
import { isJsonMap, type JsonMap } from '../models/jsonReaders';
import { isRequestDone } from '../services/http/HttpService';

/**
 * No answer came, or the back-end refused (a 412, whatever its body holds): nothing is read from
 * it and the caller keeps its boxes as they are.
 */
export function isFailedAnswer(answer: unknown): boolean {
  return !isRequestDone(answer);
}

function kindOf(value: unknown): string {
  if (typeof value === 'string') return `the text "${value.slice(0, 20)}"`;
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : typeof value;
}

// Only the kind of the answer is told: a restaurant's answer carries its access code.
export class UnexpectedAnswerError extends Error {
  constructor(what: string, answer: unknown) {
    super(`Unexpected answer for ${what}: ${kindOf(answer)}`);
    this.name = 'UnexpectedAnswerError';
  }
}

/** The answer as a JSON object; any other shape is an error. */
export function answerMap(answer: unknown, what: string): JsonMap {
  if (!isJsonMap(answer)) throw new UnexpectedAnswerError(what, answer);
  return answer;
}

/**
 * The object under "restaurant" of the single-restaurant answer, or null when it is absent or
 * empty; any other shape is an error.
 */
export function restaurantMapOf(answer: unknown): JsonMap | null {
  const value = answerMap(answer, 'a restaurant').restaurant;
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new UnexpectedAnswerError('"restaurant"', value);
  return Object.keys(value).length === 0 ? null : value;
}
