// The web draws none of the phones' frame parts, and its bundle carries none of them.
export function PhoneFrameParts() {
  return null;
}
