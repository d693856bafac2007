/*
 * Checks which addresses yield a video id and which query the embed address carries.
 */
import { embedAddressOf, videoIdOf } from './videoId';

// Refusals must be null: markup after the id breaks the eleven-character pattern, and a valid id
// on a foreign host fails on the host.
test.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
  ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>', null],
  ['https://evil.example/watch?v=dQw4w9WgXcQ', null],
  ['', null],
  [null, null],
])('%p → %p', (address, id) => {
  expect(videoIdOf(address)).toBe(id);
});

test('the embed address carries the player settings', () => {
  const url = new URL(embedAddressOf('dQw4w9WgXcQ'));
  expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
  // A partial match, so further parameters such as playsinline do not fail it.
  expect(Object.fromEntries(url.searchParams)).toMatchObject({ cc_lang_pref: 'en', hl: 'tr', color: 'white', start: '0' });
});
