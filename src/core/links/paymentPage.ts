import { AppConfigs } from '../config/AppConfigs';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The payment service's page for an order: `payUrl` + "/orders/pay" with `uid`, `oid` and `provider`
 * (the method in lower case), in that order, each encoded. None for an empty method or a `payUrl` that
 * is not https (plain http only on this machine's loopback).
 */
export function paymentPageUrl(uid: unknown, oid: unknown, method: unknown, base: string = AppConfigs.payUrl): string | null {
  const provider = typeof method === 'string' ? method.trim().toLowerCase() : '';
  if (provider === '' || typeof oid !== 'string' || oid === '') return null;
  let url: URL;
  try {
    url = new URL(`${base.replace(/\/+$/, '')}/orders/pay`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) return null;
  url.searchParams.set('uid', typeof uid === 'string' ? uid : '');
  url.searchParams.set('oid', oid);
  url.searchParams.set('provider', provider);
  return url.toString();
}
