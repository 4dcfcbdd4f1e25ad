/** English texts of the app; any text without an entry shows its key unchanged. */
export const en: { harlune: Record<string, string> } = {
  harlune: {
    'Hello there!': 'Hello there!',
    'Login to view your app': 'Login to view your app',
    'Demo': 'Demo',
    'Opened': 'Opened',
    'Profile': 'Profile',
    'Email': 'Email',
    'Password': 'Password',
    'Login': 'Login',
    'Loading': 'Loading',
  },
};
