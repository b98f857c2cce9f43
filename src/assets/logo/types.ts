/**
 * A word's outline: path data in its own coordinates, its box's top left corner at 0,0 and the
 * box `width` x `height`, so that the whole word can be fitted into a logo.
 */
export type WordOutline = { d: string; width: number; height: number };
