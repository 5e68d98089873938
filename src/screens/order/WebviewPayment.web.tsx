import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/navigation/hooks';
import type { Route } from '@/store/types';
import { WHITE } from '@/theme';

import { PaymentBusy } from './PaymentBusy';
import { usePaymentPage } from './usePaymentPage';

/** What the shop's pages post to the frame's parent on every load. */
type LocationMessage = { type: 'korvexa:location'; url: string };

function isLocationMessage(data: unknown): data is LocationMessage {
  const message = data as Partial<LocationMessage> | null;
  return message?.type === 'korvexa:location' && typeof message.url === 'string';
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
 * the frame's address is read after each load where it is of our own origin, and taken
 * from the address messages the shop's pages post, accepted only from this frame and from
 * the payment page's origin. The frame may run the page's scripts and forms, but cannot
 * navigate the app, open windows or reach anything of the app.
 */
export function WebviewPayment() {
  const { params } = useAppRoute<Route.OrderWebView>();
  const url = params?.url;
  const { showPage, follow } = usePaymentPage(url, params?.orderId);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const origin = url ? originOf(url) : undefined;
    if (!showPage || !origin) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (isLocationMessage(event.data)) follow(event.data.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [showPage, url, follow]);

  if (!showPage || !url) return <PaymentBusy />;

  const readAddress = () => {
    try {
      follow(frame.current?.contentWindow?.location.href);
    } catch {
      // Another origin: its address comes by message, if at all.
    }
  };

  return (
    <View style={styles.screen}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Оплата заказа',
        onLoad: readAddress,
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
