/** The builder account's sign-in form of the previewer home. */
export default function BuilderSignInForm(props: { onError: (message: string) => void }) {
  void props;
  return null;
}
