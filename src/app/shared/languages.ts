import { LanguageName } from './models';

/** The five dictionaries, by the names of their files. */
export const LANGUAGE_NAMES: readonly LanguageName[] = ['English', 'Hindi', 'Telugu', 'Marathi', 'Gujrati'];

/**
 * Exactly one of the five names: no trimming, no change of case. Nothing else may
 * reach the translation library: it keeps its tables in plain objects keyed by
 * language, where "constructor" or "__proto__" find Object.prototype's members,
 * and its loader builds a file path from the name.
 */
export function isLanguageName(text: unknown): text is LanguageName {
  return LANGUAGE_NAMES.some((name) => name === text);
}
