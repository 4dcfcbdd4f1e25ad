/* Picture sources are asset modules: `require` is how the bundler resolves them. */
import type { ImageSourcePropType } from 'react-native';

/** A reward promotion; `expired` alone says whether it has ended. */
export interface PromotionRecord {
  _id: number;
  title: string;
  timeFrom: string | Date;
  timeTo: string | Date;
  code: string;
  /** A picture address, or one of the app's own pictures. */
  img: string | ImageSourcePropType;
  desc: string;
  expired?: boolean;
}

const PICTURES: readonly ImageSourcePropType[] = [
  require('../../assets/images/promotions/promo-1.png'),
  require('../../assets/images/promotions/promo-2.png'),
  require('../../assets/images/promotions/promo-3.png'),
];

const DESCRIPTION = [
  '• Áp dụng cho tất cả thành viên của cửa hàng.',
  '• Mỗi thành viên được dùng một lần trong thời gian khuyến mãi.',
  '• Không áp dụng đồng thời với các chương trình khác.',
  '• Xuất trình mã khuyến mãi khi thanh toán.',
].join('\n\n');

const CODE = 'HARLUNE2020';

// Rows 1 to 6 end when this list is first loaded in the app's run.
const NOW = new Date();

const open = (id: number, title: string, timeFrom: string): PromotionRecord => ({
  _id: id,
  title,
  timeFrom,
  timeTo: NOW,
  code: CODE,
  img: PICTURES[(id - 1) % PICTURES.length]!,
  desc: DESCRIPTION,
});

/** The built-in sample promotions: six running, the seventh expired. */
export const PromotionSamples: readonly PromotionRecord[] = Object.freeze([
  open(1, 'Giảm 20% cho đơn hàng đầu tiên', '2020-01-15'),
  open(2, 'Mua 2 tặng 1 đồ uống size M', '2020-02-01'),
  open(3, 'Ưu đãi 30.000đ cho thành viên Bạc', '2020-03-10'),
  open(4, 'Miễn phí giao hàng trong bán kính 3 km', '2020-04-05'),
  open(5, 'Tặng bánh ngọt cho hoá đơn từ 150.000đ', '2020-06-20'),
  open(6, 'Nhân đôi điểm thưởng mỗi thứ Hai', '2020-07-01'),
  {
    _id: 7,
    title: 'Voucher 50.000đ mừng khai trương',
    timeFrom: '2020-05-01',
    timeTo: '2020-05-31',
    code: CODE,
    img: PICTURES[0]!,
    desc: DESCRIPTION,
    expired: true,
  },
]);
