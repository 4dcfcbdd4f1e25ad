/** The previewer's contact form. */
export default function ContactScreen() {
  return null;
}
