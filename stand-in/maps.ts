/**
 * The map site's search page, played just far enough that "Haritada göster" lands on a
 * page naming the position it was asked for, instead of the app opening itself again.
 */
export const MAPS_SEARCH_PATH = '/maps/search';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export function mapSearchPage(query: string | null): string {
  const position = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(query ?? '');
  const body = position
    ? `<h1>Harita</h1><p id="position">${escapeHtml(`${position[1]}, ${position[2]}`)}</p>`
    : `<h1>Harita</h1><p id="position">Konum anlaşılamadı: ${escapeHtml(query ?? '')}</p>`;
  return `<!doctype html><html lang="tr"><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Harita</title><body style="font-family:sans-serif;padding:1em">${body}</body></html>`;
}
