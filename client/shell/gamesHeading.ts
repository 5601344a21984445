/** "Americas" → "regions.americas"; later words keep a capital: "Middle East" → "regions.middleEast". */
export function continentLabelKey(continentId: string): string {
  const words = continentId.split(' ').filter(Boolean);
  const camel = words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
  return `regions.${camel}`;
}
