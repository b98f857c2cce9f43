/**
 * The text after the first "]" up to the first "[" that follows it, or false when the text has
 * no "]" or no "[" after its first "]". Codes of the labels the sellers print wrap the article
 * number this way; the rest of the read is the label's own framing.
 */
export function getFromBetween(text: string): string | false {
  const open = text.indexOf(']');
  if (open < 0) return false;
  const close = text.indexOf('[', open + 1);
  if (close < 0) return false;
  return text.slice(open + 1, close);
}

/**
 * What a scan handler uses of a read: the bracketed part when the read has one (false, no
 * code, when it is not closed), else the whole read; trimmed either way. A read of "" gives no
 * code.
 */
export function applyBracketRule(read: string): string | false {
  const open = read.indexOf(']');
  if (open >= 0) {
    const next = read.indexOf(']', open + 1);
    const between = read.slice(open + 1, next < 0 ? undefined : next);
    if (between !== '') {
      const inner = getFromBetween(read);
      return inner === false ? false : inner.trim();
    }
  }
  return read === '' ? false : read.trim();
}
