/** Colours are written as 32-bit ARGB numbers (0xAARRGGBB); React Native wants CSS colour text. */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) % 0x100;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
