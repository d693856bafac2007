const ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The id of a video from its address: watch pages, short links, embed and
 * shorts addresses, or a bare id. Null for anything else, so that no outside
 * text reaches the player's address.
 */
export function videoIdOf(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const host = url.hostname.replace(/^(www|m)\./, '');
  let candidate: string | null = null;
  if (host === 'youtu.be') candidate = url.pathname.slice(1).split('/')[0];
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    if (url.pathname === '/watch') candidate = url.searchParams.get('v');
    else candidate = /^\/(embed|shorts|v|live)\/([^/?#]+)/.exec(url.pathname)?.[2] ?? null;
  }
  return candidate !== null && ID.test(candidate) ? candidate : null;
}

/** The player's settings: captions in English, the player in Turkish, a white progress bar, from the start. */
export const PLAYER_SETTINGS = { captionLanguage: 'en', interfaceLanguage: 'tr', colour: 'white', startSeconds: 0 } as const;

/** The embed address of the web build's player. */
export function embedAddressOf(videoId: string): string {
  const query = new URLSearchParams({
    cc_lang_pref: PLAYER_SETTINGS.captionLanguage,
    hl: PLAYER_SETTINGS.interfaceLanguage,
    color: PLAYER_SETTINGS.colour,
    start: String(PLAYER_SETTINGS.startSeconds),
    playsinline: '1',
  });
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
