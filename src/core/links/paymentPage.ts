import { Platform } from 'react-native';

import { AppConfigs } from '../config/AppConfigs';
import { checkPageUrl, openPageUrl } from './openUrl';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The methods paid on the payment service's page. */
export const ONLINE_PAYMENT_METHODS: readonly string[] = ['momo', 'paypal', 'stripe', 'onepay'];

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

/**
 * Opens a payment page: on the web in a new window, answering whether the browser let it open (a
 * window opened outside a tap may be blocked); on phones in the system browser.
 */
export function openPaymentPage(value: unknown): boolean {
  const url = checkPageUrl(value);
  if (!url) return false;
  if (Platform.OS !== 'web') return openPageUrl(url);
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  let page: Window | null;
  try {
    page = window.open(url, '_blank');
  } catch (error) {
    console.warn(`Payment page not opened: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  if (!page) return false;
  try {
    // The payment page gets no handle on the app's window.
    page.opener = null;
  } catch {
    // a page that has already left our origin keeps no handle anyway
  }
  return true;
}
