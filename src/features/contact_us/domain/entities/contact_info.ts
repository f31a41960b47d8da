/** How to reach the organization; each list in the server's order, empty when it has none. */
export interface ContactInfo {
  readonly phoneNumbers: readonly string[];
  readonly emails: readonly string[];
  readonly addresses: readonly string[];
}
