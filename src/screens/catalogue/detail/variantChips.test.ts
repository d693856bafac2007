import { aVariant } from './detailFixtures';
import { variantGroups } from './variantChips';

const link = (id: number) => `/urun-p-${id}.html`;

/** A family of products by colour and memory; the product on show is `shown`; 13 is not on sale. */
function family(products: [id: number, colour: string, memory: string][], shown: number) {
  return products.flatMap(([id, colour, memory], i) => [
    aVariant({ ProductId: id, SelectedProductId: shown, SpecTitle: 'Renk', SpecValue: colour, Seq: i, ProductLink: link(id), Active: id !== 13 }),
    aVariant({ ProductId: id, SelectedProductId: shown, SpecTitle: 'Hafıza', SpecValue: memory, Seq: 10 - i, ProductLink: link(id), Active: id !== 13 }),
  ]);
}

const chipsOf = (groups: ReturnType<typeof variantGroups>, title: string) =>
  groups
    .find((group) => group.title === title)
    ?.chips.map((chip) => [chip.value, chip.option?.ProductId ?? null, chip.isShown, chip.isGreyed, chip.isCrossed, chip.canOpen]);

test('each chip leads to the sibling that differs in its attribute only; a missing combination is crossed out', () => {
  // Siyah/128, Siyah/256 and Beyaz/128 exist; Beyaz/256 does not. Shown: Siyah/128.
  const options = family([[11, 'Siyah', '128 GB'], [12, 'Siyah', '256 GB'], [13, 'Beyaz', '128 GB']], 11);
  const groups = variantGroups(options, 11);
  expect(groups.map((group) => group.title)).toEqual(['Renk', 'Hafıza']);
  expect(chipsOf(groups, 'Renk')).toEqual([
    ['Siyah', 11, true, false, false, false],
    // Exists but is not on sale: grey, no cross, still opens.
    ['Beyaz', 13, false, true, false, true],
  ]);
  // Display order by Seq: the first 128 GB option has Seq 8, the 256 GB one Seq 9.
  expect(chipsOf(groups, 'Hafıza')).toEqual([
    ['128 GB', 11, true, false, false, false],
    ['256 GB', 12, false, false, false, true],
  ]);

  // Shown: Beyaz/128 — no white 256 GB exists.
  const fromWhite = variantGroups(family([[11, 'Siyah', '128 GB'], [12, 'Siyah', '256 GB'], [13, 'Beyaz', '128 GB']], 13), 13);
  expect(chipsOf(fromWhite, 'Hafıza')).toEqual([
    ['128 GB', 13, true, true, false, false],
    ['256 GB', null, false, true, true, false],
  ]);
});

test('an attribute whose products all share one value shows no group; one attribute alone maps value to product', () => {
  const options = [11, 12].flatMap((id, i) => [
    aVariant({ ProductId: id, SelectedProductId: 12, SpecTitle: 'Renk', SpecValue: 'Gri', Seq: 1, ProductLink: link(id), Active: true }),
    aVariant({ ProductId: id, SelectedProductId: 12, SpecTitle: 'Depolama', SpecValue: ['512 GB', '1 TB'][i], Seq: i, ProductLink: link(id), Active: true }),
  ]);
  expect(variantGroups(options, 12).map((g) => g.title)).toEqual(['Depolama']);

  const single = [11, 12].map((id, i) =>
    aVariant({ ProductId: id, SelectedProductId: 11, SpecTitle: 'Renk', SpecValue: ['Mavi', 'Yeşil'][i], Seq: i, ProductLink: link(id), Active: true }),
  );
  expect(chipsOf(variantGroups(single, 11), 'Renk')).toEqual([
    ['Mavi', 11, true, false, false, false],
    ['Yeşil', 12, false, false, false, true],
  ]);
});

test('no variants, no groups', () => {
  expect(variantGroups([], 5)).toEqual([]);
});
