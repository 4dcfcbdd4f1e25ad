/** The builder account's registration form. */
export default function SignUpForm(props: { onError: (message: string) => void; isPopup?: boolean }) {
  void props;
  return null;
}
