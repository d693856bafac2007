// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries, LINK_SCHEMES } = require('../plugins/withLinkQueries') as {
  addLinkQueries(manifest: Manifest): Manifest;
  LINK_SCHEMES: string[];
};

interface Intent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
  package?: unknown;
}
interface Manifest {
  $?: Record<string, string>;
  queries?: { intent?: Intent[]; package?: unknown[] }[];
}

/**
 * Reads the schemes in declaration order from the first queries element, the one addLinkQueries
 * extends. A manifest without queries gives an empty list.
 */
const schemes = (manifest: Manifest) =>
  (manifest.queries?.[0]?.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));

test('the link schemes of the web pages are declared for the "can it be opened" question', () => {
  // With no queries element to extend, one has to be created; toEqual also fixes the order of the
  // schemes.
  expect(schemes(addLinkQueries({}))).toEqual(LINK_SCHEMES);
});

test('queries other modules declared stay, and a scheme already there is not added twice', () => {
  const manifest: Manifest = {
    queries: [
      {
        package: [{ $: { 'android:name': 'com.facebook.katana' } }],
        intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'tel' } }] }],
      },
    ],
  };
  const result = addLinkQueries(manifest);
  expect(result.queries?.[0]?.package).toEqual([{ $: { 'android:name': 'com.facebook.katana' } }]);
  // The existing tel entry keeps its place and is skipped in the loop; the other three are pushed
  // behind it in LINK_SCHEMES order.
  expect(schemes(result)).toEqual(['tel', 'mailto', 'sms', 'geo']);
});
