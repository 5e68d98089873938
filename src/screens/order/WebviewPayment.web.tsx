import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/routes/hooks';
import { PAYMENT_REDIRECT_URL } from '@/services/constants';
import type { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { PaymentBusy } from './PaymentBusy';
import { paymentFrameFor } from './paymentFrame';
import { paymentStepOf } from './paymentAddress';
import { PaymentUnfinished } from './PaymentUnfinished';
import { useFrameHistory } from './useFrameHistory.web';
import { isAllowedPaymentPage, usePaymentPage } from './usePaymentPage';

/** What the shop's pages post to the frame's parent on every load. */
type LocationMessage = { type: 'korvexa:location'; url: string };

function isLocationMessage(data: unknown): data is LocationMessage {
  const message = data as Partial<LocationMessage> | null;
  return message?.type === 'korvexa:location' && typeof message.url === 'string';
}

/** A page that ends the payment: paid, back at the shop, or somewhere the frame may not show. */
function endsPayment(address: string, firstUrl: string | undefined): boolean {
  const step = paymentStepOf(address, PAYMENT_REDIRECT_URL, firstUrl);
  return step.paid || step.returned || !isAllowedPaymentPage(address);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The payment page in a frame. The browser does not tell a page where its frame went, so
 * the frame's address is read after each load where the frame may be read, and taken from
 * the address messages the shop's pages post, accepted only from this frame and from the
 * origin the page runs under. The frame may run the page's scripts and forms, but cannot
 * navigate the app or open windows; a page of the app's own origin runs under an opaque
 * origin, so it cannot reach the app's storage or page either (`paymentFrameFor`).
 */
export function WebviewPayment() {
  const { params } = useAppRoute<Route.OrderWebView>();
  const { url, showPage, ended, follow, leave } = usePaymentPage(params?.orderId);
  const ends = useCallback((address: string) => endsPayment(address, url), [url]);
  const { report, onLoad } = useFrameHistory(follow, ends);
  const frame = useRef<HTMLIFrameElement | null>(null);

  const origin = url ? originOf(url) : undefined;
  const held = origin ? paymentFrameFor(origin, window.location.origin) : undefined;
  const messageOrigin = held?.messageOrigin;

  useEffect(() => {
    if (!showPage || !messageOrigin) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== messageOrigin) return;
      if (isLocationMessage(event.data)) report(event.data.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [showPage, messageOrigin, report]);

  if (ended) return <PaymentUnfinished onBack={leave} />;
  if (!showPage || !url || !held) return <PaymentBusy />;

  const readAddress = () => {
    if (onLoad()) return;
    try {
      report(frame.current?.contentWindow?.location.href);
    } catch {
      // Another origin, or an opaque one: its address comes by message, if at all.
    }
  };

  return (
    <View style={styles.screen}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Оплата заказа',
        onLoad: readAddress,
        sandbox: held.sandbox,
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
