import { Currency, enumValueName, membersOf } from '../core/enums';

/** The server's currency names: "TL" is the only one the app knows. */
const BY_NAME: ReadonlyMap<string, Currency> = new Map(membersOf(Currency).map((member) => [enumValueName(member), member]));
let byMember: ReadonlyMap<Currency, string> | null = null;

/** The member of a currency name; any other text gives null. */
export function currencyFromName(name: string): Currency | null {
  return BY_NAME.get(name) ?? null;
}

/** The name of a member, through the reverse map built on first use. */
export function currencyName(currency: Currency): string {
  byMember ??= new Map([...BY_NAME].map(([name, member]) => [member, name]));
  return byMember.get(currency) ?? enumValueName(currency);
}
