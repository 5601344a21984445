import type { UiCatalogue } from './uiCatalogue';

/**
 * Every catalogue module present under catalogues/, by language code, whether
 * or not the resources table registers it yet; the catalogue tests run over these.
 */
export function catalogueModules(): Record<string, UiCatalogue> {
  const modules = import.meta.glob<Record<string, UiCatalogue>>(['./catalogues/*.ts', '!./catalogues/*.test.ts'], {
    eager: true,
  });
  return Object.fromEntries(
    Object.entries(modules).map(([path, module]) => {
      const code = path.replace(/^.*\/(.+)\.ts$/, '$1');
      const catalogue = Object.entries(module).find(([name]) => name.endsWith('Catalogue'))?.[1];
      if (!catalogue) throw new Error(`${path} exports no catalogue`);
      return [code, catalogue];
    }),
  );
}
