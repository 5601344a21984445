import { FlaskConical, Globe2, Landmark, Medal, Palette, Sparkles, type LucideIcon } from 'lucide-react';

export type QuizCategoryId =
  | 'History'
  | 'Geography'
  | 'Science'
  | 'Society & Culture'
  | 'Sports'
  | 'General Knowledge';

export type QuizCategoryKey = 'history' | 'geography' | 'science' | 'culture' | 'sports' | 'general';

export interface QuizCategory {
  id: QuizCategoryId;
  /** The label is the text of `quiz.categories.` followed by this key. */
  labelKey: QuizCategoryKey;
  icon: LucideIcon;
  /** The wheel sector's colour, "#" and six hex digits. */
  color: string;
}

/** The wheel's sectors clockwise from the top, 60 degrees each; a spin draws a row by its index. */
export const quizCategories: readonly QuizCategory[] = [
  { id: 'History', labelKey: 'history', icon: Landmark, color: '#f59e0b' },
  // The same globe as the Global Facts button, the same medal as the leaderboard.
  { id: 'Geography', labelKey: 'geography', icon: Globe2, color: '#10b981' },
  { id: 'Science', labelKey: 'science', icon: FlaskConical, color: '#3b82f6' },
  { id: 'Society & Culture', labelKey: 'culture', icon: Palette, color: '#8b5cf6' },
  { id: 'Sports', labelKey: 'sports', icon: Medal, color: '#ef4444' },
  { id: 'General Knowledge', labelKey: 'general', icon: Sparkles, color: '#ec4899' },
];

/** The trivia service's `categories` value for each wheel category. */
export const triviaCategoryIds: Readonly<Record<QuizCategoryId, string>> = {
  History: 'history',
  Geography: 'geography',
  Science: 'science',
  'Society & Culture': 'society_and_culture',
  Sports: 'sport_and_leisure',
  'General Knowledge': 'general_knowledge',
};

// Tested in this order: a text naming two topics takes the first.
const categoryWords: readonly (readonly [QuizCategoryKey, readonly string[]])[] = [
  ['history', ['history']],
  ['geography', ['geography']],
  ['science', ['science']],
  ['culture', ['culture', 'society']],
  ['sports', ['sport']],
];

/** The wheel label key for a trivia service's category text. */
export function getQuizCategoryKey(category: string | null | undefined): QuizCategoryKey {
  if (!category) return 'general';
  const text = category.toLowerCase();
  const found = categoryWords.find(([, words]) => words.some((word) => text.includes(word)));
  return found ? found[0] : 'general';
}

/** A shuffled copy (Fisher-Yates); the list passed in keeps its order. */
export function shuffleArray<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
