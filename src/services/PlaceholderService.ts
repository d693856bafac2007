/** Registered with the other services but looked up by nothing; it has no state and no operations. */
export class PlaceholderService {}
