/** Starts watching incoming product and store links. */
export async function startIncomingLinks(): Promise<void> {
  // Link handling arrives with the product and store pages.
}
