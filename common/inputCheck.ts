// The characters that the errors.invalidInputChars message names.
const refusedCharacters = /[<>{}$\\'";=]/;

export function containsInvalidChars(text: string): boolean {
  return refusedCharacters.test(text);
}
