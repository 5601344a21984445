import { cleanError, httpClient } from '../backend/httpClient';
import { settings } from '../settings';

const translateTimeoutMs = 5000;

/** The texts of a quiz question that are translated; every other field is copied as it is. */
export interface TranslatableQuestion {
  question: string;
  correctAnswer: string;
  answers: string[];
}

function translatedTextOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const text = (body as { translatedText?: unknown }).translatedText;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** The text in the language, or the text itself; never fails. */
export async function translateText(text: string, lang: string): Promise<string> {
  if (!text || !lang || lang === 'en') return text;
  try {
    const { data } = await httpClient.get<unknown>(`${settings.apiBaseUrl}/translate`, {
      params: { text, lang },
      timeout: translateTimeoutMs,
    });
    return translatedTextOf(data) ?? text;
  } catch (error) {
    console.error('Translation failed', cleanError(error));
    return text;
  }
}

function isTranslatable(question: unknown): question is TranslatableQuestion {
  if (typeof question !== 'object' || question === null) return false;
  const { question: text, correctAnswer, answers } = question as Partial<Record<keyof TranslatableQuestion, unknown>>;
  return (
    typeof text === 'string' &&
    typeof correctAnswer === 'string' &&
    Array.isArray(answers) &&
    answers.every((answer) => typeof answer === 'string')
  );
}

/**
 * A copy of the question with its texts translated. Each distinct text is asked for once,
 * so the answer that equals `correctAnswer` keeps equalling it after translation.
 */
export async function translateQuestion<Q extends TranslatableQuestion>(question: Q, lang: string): Promise<Q> {
  if (!isTranslatable(question)) return question;
  const asked = new Map<string, Promise<string>>();
  const translated = (text: string) => {
    let pending = asked.get(text);
    if (!pending) {
      pending = translateText(text, lang);
      asked.set(text, pending);
    }
    return pending;
  };
  const questionText = await translated(question.question);
  const correctAnswer = await translated(question.correctAnswer);
  const answers = await Promise.all(question.answers.map(translated));
  return { ...question, question: questionText, correctAnswer, answers };
}
