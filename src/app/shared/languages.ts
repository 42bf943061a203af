import { LanguageName } from './models';

/** The five dictionaries, by the names of their files. */
export const LANGUAGE_NAMES: readonly LanguageName[] = ['English', 'Hindi', 'Telugu', 'Marathi', 'Gujrati'];

/** What the interface shows for a stored text that names no dictionary. */
export const DEFAULT_DICTIONARY: LanguageName = 'English';

/** Exactly one of the five names: no trimming, no change of case. */
export function isLanguageName(text: unknown): text is LanguageName {
  return LANGUAGE_NAMES.some((name) => name === text);
}

/**
 * The dictionary handed to the translation library for a language text: the
 * text itself when it is one of the five names, English for anything else.
 * Nothing else may reach the library: it keeps its tables in plain objects
 * keyed by language, where "constructor" or "__proto__" find
 * Object.prototype's members, and its loader builds a file path from the name.
 */
export function dictionaryFor(language: unknown): LanguageName {
  return isLanguageName(language) ? language : DEFAULT_DICTIONARY;
}
