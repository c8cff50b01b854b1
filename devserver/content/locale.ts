// The language of content answers: the request's "Localization" header when it names one the
// content is written in, else English. Texts missing in a language fall back to English too.
import type { FastifyRequest } from 'fastify';

export const CONTENT_LOCALES = ['en', 'de', 'tr'] as const;
export type ContentLocale = (typeof CONTENT_LOCALES)[number];

/** Texts of one record in each language; English is always there. */
export type Localized<T> = { en: T } & Partial<Record<ContentLocale, T>>;

export function requestLocale(request: FastifyRequest): ContentLocale {
  const raw = request.headers.localization;
  const code = (Array.isArray(raw) ? raw[0] : raw)?.trim().toLowerCase().slice(0, 2);
  return (CONTENT_LOCALES as readonly string[]).includes(code ?? '')
    ? (code as ContentLocale)
    : 'en';
}

/** A record's texts in one language, each field falling back to its English text. */
export function pick<T extends object>(texts: Localized<T>, locale: ContentLocale): T {
  const wanted = texts[locale];
  if (!wanted || locale === 'en') return texts.en;
  const merged = { ...texts.en } as Record<string, unknown>;
  for (const [field, value] of Object.entries(wanted)) {
    if (value !== undefined && value !== null && value !== '') merged[field] = value;
  }
  return merged as T;
}

/** `pick` of a JSON column. */
export const pickJson = <T extends object>(json: string, locale: ContentLocale): T =>
  pick(JSON.parse(json) as Localized<T>, locale);
