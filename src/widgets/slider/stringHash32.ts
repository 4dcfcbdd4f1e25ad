/** value × 31 + each UTF-16 code unit, wrapped to a signed 32-bit integer; "" gives 0. */
export function stringHash32(text: string): number {
  let value = 0;
  for (let i = 0; i < text.length; i++) value = (Math.imul(value, 31) + text.charCodeAt(i)) | 0;
  return value;
}

export default stringHash32;
