const FOLD: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** Lower case the Turkish way: "I" becomes "ı" and "İ" becomes "i". */
export function trLower(text: string): string {
  return text.toLocaleLowerCase('tr-TR');
}

/** An address-safe slug of a Turkish text: "Akıllı Saat 45 mm" → "akilli-saat-45-mm". */
export function slugify(text: string): string {
  return trLower(text)
    .replace(/[çğıöşü]/g, (letter) => FOLD[letter] ?? letter)
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const MONEY = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** 1083.25 → "1.083,25", the way the site writes amounts in texts. */
export function formatMoney(value: number): string {
  return MONEY.format(value);
}

/** Two decimals, as prices are kept. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
