/**
 * A typed quantity with its decimal comma read as the point. The decimal keypad's separator key
 * types "," on iOS and on many Android keyboards set to Swedish, Finnish or Norwegian; a quantity
 * rule that keeps digits and a point would drop it, and "1,5" typed key by key would become 15.
 */
export function readDecimalComma(text: string): string {
  return text.replace(/,/g, '.');
}
