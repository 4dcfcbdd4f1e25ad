import { formatNumber } from '../../../core/utils/format';

/** True for a finite number. */
export const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount written for the shop: "80,000₫". */
export const priceText = (value: unknown) => `${formatNumber(value as number)}₫`;

/** A points price: "1,500 điểm". */
export const pointsText = (value: unknown) => `${formatNumber(value as number)} điểm`;

/** The sale mark: "-20%". */
export const saleText = (sale: unknown) => `-${String(sale)}%`;

/** What the price place of a layout shows. */
export interface PriceParts {
  /** The points text of a points product, else null. */
  points: string | null;
  /** The price text when the price is a number and the product is not a points product. */
  price: string | null;
  /** The struck old price (never for a points product). */
  oldPrice: string | null;
  /** A discount above 0. */
  onSale: boolean;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The price place: a points product (points set, with a price that is a number) shows its points and
 * no old price; any other shows the price when it is a number, and the old price when it is set and
 * the sale is not zero.
 */
export function priceParts(data: { price: unknown; originalPrice: unknown; sale: unknown; redeemPoint: unknown }): PriceParts {
  const hasPrice = isAmount(data.price);
  const points = hasPrice && isSet(data.redeemPoint) && Number(data.redeemPoint) !== 0 && Number.isFinite(Number(data.redeemPoint));
  const sale = isAmount(data.sale) ? data.sale : 0;
  return {
    points: points ? pointsText(data.redeemPoint) : null,
    price: hasPrice && !points ? priceText(data.price) : null,
    oldPrice: !points && isSet(data.originalPrice) && sale !== 0 ? priceText(data.originalPrice) : null,
    onSale: sale > 0,
  };
}
