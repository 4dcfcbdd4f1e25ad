// The activity list's names of the loyalty actions, shown as they stand.

const LABELS: Readonly<Record<string, string>> = Object.freeze({
  visit: 'Truy cập mỗi ngày',
  sociallogin: 'Đăng nhập qua mạng xã hội',
  socialshare: 'Chia sẽ bài viết ra mạng xã hội',
  updateinfo: 'Hoàn thành hồ sơ cá nhân',
});

/** The label of an action in the user's activity list; empty for other actions. */
export function getNameFormType(action: unknown): string {
  return typeof action === 'string' && Object.prototype.hasOwnProperty.call(LABELS, action) ? (LABELS[action] ?? '') : '';
}
