export const LANGUAGES = ['de', 'pl'] as const;
export type Language = (typeof LANGUAGES)[number];

const ALIASES: Record<string, Language> = {
  de: 'de',
  de_DE: 'de',
  de_PL: 'de',
  pl: 'pl',
  pl_PL: 'pl',
  pl_YI: 'pl',
};

/** The app language for a device language tag ("de-AT", "pl_PL", ...); undefined when none fits. */
export function matchLanguage(tag: string | null | undefined): Language | undefined {
  if (!tag) return undefined;
  const normal = tag.replace('-', '_');
  if (ALIASES[normal]) return ALIASES[normal];
  const lang = normal.split('_')[0].toLowerCase();
  return (LANGUAGES as readonly string[]).includes(lang) ? (lang as Language) : undefined;
}
