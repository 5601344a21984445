import { httpClient } from '../backend/httpClient';
import { settings } from '../settings';
import { shuffleArray, triviaCategoryIds } from './quizHelpers';
import { translateQuestion } from './translation';

/** One question as the quiz shows it. */
export interface QuizQuestion {
  /** The trivia service's id, as it came. */
  id: string;
  question: string;
  correctAnswer: string;
  /** The right answer and at most two wrong ones, shuffled. */
  answers: string[];
  country: 'Global';
  /** The trivia service's category text, never translated. */
  category: string;
}

/** The fields the quiz reads of one element of the trivia service's reply. */
export interface TriviaItem {
  id: string;
  question: { text: string };
  correctAnswer: string;
  incorrectAnswers: string[];
  category: string;
}

interface TriviaQuery {
  categories?: string;
  limit: number;
  language?: string;
}

const triviaTimeoutMs = 5000;
const wrongAnswersShown = 2;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** The question for the first reply element, or null when the element lacks what the quiz shows. */
function toQuizQuestion(item: unknown, random: () => number): QuizQuestion | null {
  if (typeof item !== 'object' || item === null) return null;
  const { id, question, correctAnswer, incorrectAnswers, category } = item as Partial<Record<keyof TriviaItem, unknown>>;
  const text = typeof question === 'object' && question !== null ? (question as { text?: unknown }).text : undefined;
  if (!isText(text) || text === '' || !isText(correctAnswer) || correctAnswer === '') return null;
  if (!Array.isArray(incorrectAnswers)) return null;
  const wrong = incorrectAnswers.slice(0, wrongAnswersShown);
  if (!wrong.every(isText)) return null;
  return {
    id: isText(id) ? id : String(id ?? ''),
    question: text,
    correctAnswer,
    answers: shuffleArray([correctAnswer, ...wrong], random),
    country: 'Global',
    category: isText(category) ? category : '',
  };
}

/** One request to the trivia service; every failure is simply no question. */
async function askTrivia(query: TriviaQuery, random: () => number): Promise<QuizQuestion | null> {
  try {
    const { data } = await httpClient.get<unknown>(`${settings.triviaBaseUrl}/v2/questions`, {
      params: { ...query },
      timeout: triviaTimeoutMs,
    });
    return Array.isArray(data) && data.length > 0 ? toQuizQuestion(data[0], random) : null;
  } catch {
    return null;
  }
}

/** Asks in the language first and then in English. */
async function askInLanguage(
  query: TriviaQuery,
  language: string,
  random: () => number,
): Promise<QuizQuestion | null> {
  if (language === 'en') return askTrivia(query, random);
  const found = await askTrivia({ ...query, language }, random);
  if (found) return found;
  console.log(`[Quiz] Language '${language}' failed or no results. Fallback to English.`);
  return askTrivia(query, random);
}

/** The trivia service's category id for a wheel category id. */
function triviaCategoryOf(categoryId: string): string {
  if (Object.hasOwn(triviaCategoryIds, categoryId)) {
    return triviaCategoryIds[categoryId as keyof typeof triviaCategoryIds];
  }
  return categoryId.toLowerCase().replace(/ /g, '_').replace(/&/g, 'and');
}

/**
 * One question of the category (any category without one), asked in the language and then in English,
 * and translated for any language but English. Never fails: no question at all is null.
 */
export async function fetchQuizQuestion(
  scope: string,
  language = 'en',
  categoryId?: string | null,
  random: () => number = Math.random,
): Promise<QuizQuestion | null> {
  const lang = language || 'en';
  console.log(`[Quiz] Fetching for: ${scope}, Lang: ${lang}, Category: ${categoryId ?? ''}`);

  let question: QuizQuestion | null = null;
  if (categoryId) {
    const categories = triviaCategoryOf(categoryId);
    console.log(`[Quiz] Global Search for category: ${categories}`);
    question = await askInLanguage({ categories, limit: 1 }, lang, random);
    if (!question) {
      console.log(`[Quiz] Global Category '${categories}' failed. Falling back to random.`);
    }
  }
  question ??= await askInLanguage({ limit: 1 }, lang, random);

  if (!question) return null;
  if (lang === 'en') return question;
  console.log(`[Quiz] Translating question to ${lang}...`);
  return translateQuestion(question, lang);
}
