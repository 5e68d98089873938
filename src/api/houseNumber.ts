import type { AddressSuggestionData } from '@/api/records';

/**
 * The house number as a courier needs it: the number and, when the building is one of
 * several under that number, its block ("12 к 2", "5 стр 1"). The address service keeps
 * the block apart from the number, so a line built from the number alone names the wrong
 * building.
 */
export function houseNumberOf(data: Partial<AddressSuggestionData> | undefined): string {
  const house = (data?.house ?? '').trim();
  const block = (data?.block ?? '').trim();
  if (!block) return house;
  const kind = (data?.block_type ?? '').trim();
  return [house, kind, block].filter(Boolean).join(' ');
}
