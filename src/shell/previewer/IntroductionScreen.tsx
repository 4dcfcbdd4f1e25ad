/** The previewer's introduction page. */
export default function IntroductionScreen() {
  return null;
}
