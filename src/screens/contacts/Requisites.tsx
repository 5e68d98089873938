import { useAppSelector } from '@/store';
import { selectInfo } from '@/store/selectors';

import { TextPage } from './TextPage';

export const REQUISITES_TITLE = 'Реквизиты компании';

/** The company's details, one line of the shop's card per line; empty until the shop sends them. */
export function Requisites() {
  const info = useAppSelector(selectInfo);
  const card: unknown = info.organization_card;
  const text = Array.isArray(card) ? card.map(String).join('\n') : '';
  return <TextPage title={REQUISITES_TITLE} text={text} />;
}
