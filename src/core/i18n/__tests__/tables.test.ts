/*
 * Guards the text tables themselves, without the lookup code. The Vietnamese table is compared
 * with a separate key list, then checked for untranslated or padded values, fixed wordings and
 * consistent spelling. The English table must map each listed text to itself. Adding, removing or
 * moving a Vietnamese key therefore means changing the key list as well.
 */
import { en } from '../en';
import { vi } from '../vi';
import { viKeys } from './viKeys';

// Words Vietnamese screens keep unchanged.
const keptAsIs = ['Demo', 'Email'];

describe('Vietnamese table', () => {
  const table = vi.harlune;

  it('holds exactly the expected keys, in order', () => {
    // An object holds a key once, so a repeated name in the list could never match; this check
    // shows that the list is the cause.
    expect(new Set(viKeys).size).toBe(viKeys.length);
    // Arrays are compared position by position, so a moved entry fails too.
    expect(Object.keys(table)).toEqual(viKeys);
  });

  // Lookup is by exact text: the trailing blank, the curly apostrophe and the spelling are all
  // part of the key.
  it.each([
    'Password ',
    'Don’t have an account ?',
    'View post in brower',
    'Define features and customize inferface your apps with Dashboard',
    'Please fill out the form !',
    'Hello there',
  ])('keeps the key %j character for character', (key) => {
    expect(Object.prototype.hasOwnProperty.call(table, key)).toBe(true);
  });

  it('translates every key into a non-empty text', () => {
    // A value equal to its key counts as untranslated unless it is listed in `keptAsIs`.
    // Collecting the pairs makes a failure print all offenders at once.
    const bad = Object.entries(table).filter(
      ([key, value]) => typeof value !== 'string' || value.trim() === '' || (value === key && !keptAsIs.includes(key)),
    );
    expect(bad).toEqual([]);
  });

  it('adds no stray blanks around values except the given one', () => {
    const padded = Object.entries(table).filter(([, value]) => value !== value.trim());
    expect(padded).toEqual([['Font size', ' Cỡ chữ']]);
  });

  // Keys are case-sensitive, so "CHECKOUT" and "Checkout" need an entry each although they share a
  // text.
  it.each([
    ['Session Expired, please log in again', 'Phiên làm việc hết hạn, vui lòng đăng nhập lại'],
    ['No internet connection', 'Không có kết nối internet'],
    ['Tap To Update', 'Chạm để cập nhật'],
    ['OK', 'Đồng ý'],
    ['Updated', 'Cập nhật lúc'],
    ['Updating', 'Đang cập nhật...'],
    ['CHECKOUT', 'Đặt đơn hàng'],
    ['Checkout', 'Đặt đơn hàng'],
    ['items', 'món'],
    ['item(s)', 'món'],
    ['Font size', ' Cỡ chữ'],
    ['What is Vantrel?', 'Vantrel là gì?'],
    ['Please login to Vantrel Dashboard to create your first project at', 'Vui lòng đăng nhập Vantrel Dashboard để tạo dự án tại'],
  ])('translates %j as %j', (key, value) => {
    expect(table[key]).toBe(value);
  });

  it.each([
    ['Are you sure you want to permanently remove this comment?', 'Bạn chắc chắn muốn xoá vĩnh viễn bình luận này?'],
    ['Home App', 'Trang chủ ứng dụng'],
    ['Select category', 'Chọn danh mục'],
    ['Please select category', 'Vui lòng chọn danh mục'],
    ['Confirm purchase', 'Xác nhận mua'],
    ['Add media', 'Thêm ảnh/video'],
  ])('reads %j naturally as %j', (key, value) => {
    expect(table[key]).toBe(value);
  });

  // The pattern has the accent on the "o", the expected spelling has it on the "a".
  it('spells "xoá" one way', () => {
    expect(Object.values(table).filter((value) => /xóa/i.test(value))).toEqual([]);
  });

  it.each([
    ['Order Manager', 'Order manager'],
    ['Cancelled', 'Canceled'],
    ['New order', 'New Order'],
    ['Sign out', 'Log out'],
  ])('gives %j and %j the same text', (a, b) => {
    // Compares the two entries with each other, so a new wording has to go into both.
    expect(table[a]).toBe(table[b]);
  });
});

describe('English table', () => {
  it('maps each of its texts to itself', () => {
    const texts = ['Hello there!', 'Login to view your app', 'Demo', 'Opened', 'Profile', 'Email', 'Password', 'Login', 'Loading'];
    // Equality covers the whole table, so a new English entry must be added to `texts`; its order
    // is free.
    expect(en.harlune).toEqual(Object.fromEntries(texts.map((text) => [text, text])));
  });
});
