import { englishCatalogue } from './englishCatalogue';
import { textAt } from './catalogueTranslator';

/** Every dotted path to a text in a catalogue tree. */
type TextPaths<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends string ? Name : `${Name}.${TextPaths<Tree[Name]>}`;
}[keyof Tree & string];

/** A key the English catalogue holds, so every language can answer it. */
export type TextKey = TextPaths<typeof englishCatalogue>;

type Below<Key, Group extends string> = Key extends `${Group}.${infer Rest}` ? Rest : never;

/** The keys under one group of the catalogue, without the group's path: `TextKeyIn<'stats'>` holds "tabHeatmap". */
export type TextKeyIn<Group extends string> = Below<TextKey, Group>;

/** For keys put together from outside text (a region's name), which only sometimes name a text. */
export function isTextKey(key: string): key is TextKey {
  return textAt(englishCatalogue, key.split('.')) !== undefined;
}
