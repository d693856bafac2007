/*
 * The browser's share sheet where it has one; elsewhere the text goes to the
 * clipboard, so that the shopper can paste it.
 */
export async function shareText(text: string, subject: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share !== undefined) {
    try {
      await nav.share({ title: subject, text, url: /^https?:\/\//.test(text) ? text : undefined });
      return;
    } catch (error) {
      // The shopper closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  await nav?.clipboard?.writeText(text);
}
