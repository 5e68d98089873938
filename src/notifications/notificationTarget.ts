import { sameIdLoosely } from '@/api/ids';
import type { Id } from '@/api/records';
import { runningStore } from '@/store/runningStore';
import type { AppStore } from '@/store/store';
import { Route, type NavigationHandle, type RootState } from '@/store/types';

/** What a message asks to open: a product, or a category's products. */
export type NotificationTarget = { kind: 'product' | 'category'; id: Id };

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/**
 * The target a message's data names: `product_id` before `category_id`. Push data comes as
 * texts ("42"), local notifications may carry numbers; anything else names nothing.
 */
export function notificationTargetOf(data: unknown): NotificationTarget | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  const product = idOf(record.product_id);
  if (product !== undefined) return { kind: 'product', id: product };
  const category = idOf(record.category_id);
  if (category !== undefined) return { kind: 'category', id: category };
  return undefined;
}

/**
 * A message's "42" is the catalogue's 42: the screens look records up by the id as the
 * catalogue spells it. An id the catalogue does not have goes on as it came, and the screen
 * says that it is not found.
 */
function catalogueId(root: RootState, target: NotificationTarget): Id {
  const records: { id: Id }[] = target.kind === 'product' ? root.products : root.categories;
  return records.find((record) => sameIdLoosely(record?.id, target.id))?.id ?? target.id;
}

function open(navigation: NavigationHandle, root: RootState, target: NotificationTarget): void {
  const id = catalogueId(root, target);
  if (target.kind === 'product') navigation.navigate(Route.Product, { id });
  else navigation.navigate(Route.ProductSubCatalog, { id });
}

/**
 * Opens what a tapped message names. A message that started the app arrives before the first
 * screen hands its navigation to the store; it is opened as soon as the handle is there.
 */
export function openNotificationTarget(
  target: NotificationTarget,
  store: AppStore = runningStore(),
): void {
  const ready = store.getState().root.app.navigation;
  if (ready) {
    open(ready, store.getState().root, target);
    return;
  }
  const unsubscribe = store.subscribe(() => {
    const navigation = store.getState().root.app.navigation;
    if (!navigation) return;
    unsubscribe();
    open(navigation, store.getState().root, target);
  });
}
