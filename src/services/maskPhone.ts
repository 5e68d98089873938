const PHONE = /^\+7(\d{3})(\d{3})(\d{2})(\d{2})$/;

/** "+71234567890" → "+7 123 456 78 90"; any other text is returned as it is. */
export function maskPhone(phone: string): string {
  const parts = PHONE.exec(phone);
  return parts ? `+7 ${parts.slice(1).join(' ')}` : phone;
}
