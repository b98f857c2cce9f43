/** The colour of a computed style ("rgb(r, g, b)" or "rgba(r, g, b, a)") as its three channels. */
function channels(colour: string): [number, number, number] {
  const found = colour.match(/\d+(\.\d+)?/g);
  if (!found || found.length < 3) throw new Error(`not a colour: ${colour}`);
  return [Number(found[0]), Number(found[1]), Number(found[2])];
}

// The relative luminance and contrast ratio of the web's accessibility guidelines.
const luminance = (colour: string) => {
  const [r, g, b] = channels(colour).map((channel) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

export function contrastRatio(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
